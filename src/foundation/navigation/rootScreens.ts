import { createElement } from 'react';
import type { ComponentType } from 'react';

import { groupScreen, lazyScreen } from './lazyScreen';
import type { ScreenGroup } from './lazyScreen';
import {
  BackFrame,
  ChatFrame,
  ItemFrame,
  NotificationsFrame,
  ProfileFrame,
  SearchFrame,
} from './screenFrames';

import {
  accountScreens,
  catalogueScreens,
  conversationScreens,
  listingsAndPeopleScreens,
  notificationsScreen,
  sellingScreens,
} from './screenGroups';

/*
 * The root routes' screens other than the main tabs. None is needed to start the app, so each loads the first time
 * its route is shown (a link that opens one directly loads it then), with the other screens of its group; the
 * screen's frame stands in meanwhile (a way back on the background, unless the screen has a frame of its own).
 */

function rootScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (module: M) => ComponentType<P>,
  Frame: ComponentType = BackFrame,
) {
  return groupScreen(group, pick, createElement(Frame));
}

/** The first-run steps: only a first start shows them, so a start that skips them never loads them. */
export const OnboardingStack = lazyScreen(() =>
  import('@/engagement/onboarding/OnboardingStack').then((m) => m.OnboardingStack),
);

/** Starts loading the onboarding steps, once the start-up knows it will show them (behind the splash). */
export function preloadOnboarding(): void {
  OnboardingStack.preload().catch(() => {
    // Showing the route tries again; its error boundary reports a failure there.
  });
}

export const AuthNavigator = rootScreen(accountScreens, (m) => m.AuthNavigator);
export const WelcomeScreen = rootScreen(accountScreens, (m) => m.WelcomeScreen);
export const SignInScreen = rootScreen(accountScreens, (m) => m.SignInScreen);
export const SignUpScreen = rootScreen(accountScreens, (m) => m.SignUpScreen);
export const ChangePasswordScreen = rootScreen(accountScreens, (m) => m.ChangePasswordScreen);

export const ItemDetailScreen = rootScreen(
  listingsAndPeopleScreens,
  (m) => m.ItemDetailScreen,
  ItemFrame,
);
export const ImageViewerScreen = rootScreen(listingsAndPeopleScreens, (m) => m.ImageViewerScreen);
export const CommentsScreen = rootScreen(listingsAndPeopleScreens, (m) => m.CommentsScreen);

export const SearchScreen = rootScreen(catalogueScreens, (m) => m.SearchScreen, SearchFrame);
export const AdvancedSearchScreen = rootScreen(catalogueScreens, (m) => m.AdvancedSearchScreen);

export const NotificationsScreen = rootScreen(
  notificationsScreen,
  (m) => m.NotificationsScreen,
  NotificationsFrame,
);

export const ChatScreen = rootScreen(conversationScreens, (m) => m.ChatScreen, ChatFrame);
export const MyExchangeScreen = rootScreen(conversationScreens, (m) => m.MyExchangeScreen);
export const CreateExchangeScreen = rootScreen(conversationScreens, (m) => m.CreateExchangeScreen);
export const ExchangeDetailScreen = rootScreen(conversationScreens, (m) => m.ExchangeDetailScreen);

export const CreatePromotionScreen = rootScreen(
  conversationScreens,
  (m) => m.CreatePromotionScreen,
);
export const PromotionDetailScreen = rootScreen(
  conversationScreens,
  (m) => m.PromotionDetailScreen,
);

export const UserProfileScreen = rootScreen(
  listingsAndPeopleScreens,
  (m) => m.UserProfileScreen,
  ProfileFrame,
);
export const SettingsScreen = rootScreen(listingsAndPeopleScreens, (m) => m.SettingsScreen);
export const EditProfileScreen = rootScreen(listingsAndPeopleScreens, (m) => m.EditProfileScreen);
export const LanguageScreen = rootScreen(listingsAndPeopleScreens, (m) => m.LanguageScreen);
export const HelpScreen = rootScreen(listingsAndPeopleScreens, (m) => m.HelpScreen);
export const HelpDetailScreen = rootScreen(listingsAndPeopleScreens, (m) => m.HelpDetailScreen);
export const InsightsScreen = rootScreen(listingsAndPeopleScreens, (m) => m.InsightsScreen);

export const LocationPickerScreen = rootScreen(sellingScreens, (m) => m.LocationPickerScreen);
