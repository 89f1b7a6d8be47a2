import { groupScreen, lazyScreen } from './lazyScreen';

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
 * its route is shown (a link that opens one directly loads it then), with the other screens of its group.
 */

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

export const AuthNavigator = groupScreen(accountScreens, (m) => m.AuthNavigator);
export const WelcomeScreen = groupScreen(accountScreens, (m) => m.WelcomeScreen);
export const SignInScreen = groupScreen(accountScreens, (m) => m.SignInScreen);
export const SignUpScreen = groupScreen(accountScreens, (m) => m.SignUpScreen);
export const ChangePasswordScreen = groupScreen(accountScreens, (m) => m.ChangePasswordScreen);

export const ItemDetailScreen = groupScreen(listingsAndPeopleScreens, (m) => m.ItemDetailScreen);
export const ImageViewerScreen = groupScreen(listingsAndPeopleScreens, (m) => m.ImageViewerScreen);
export const CommentsScreen = groupScreen(listingsAndPeopleScreens, (m) => m.CommentsScreen);

export const SearchScreen = groupScreen(catalogueScreens, (m) => m.SearchScreen);
export const AdvancedSearchScreen = groupScreen(catalogueScreens, (m) => m.AdvancedSearchScreen);

export const NotificationsScreen = groupScreen(notificationsScreen, (m) => m.NotificationsScreen);

export const ChatScreen = groupScreen(conversationScreens, (m) => m.ChatScreen);
export const MyExchangeScreen = groupScreen(conversationScreens, (m) => m.MyExchangeScreen);
export const CreateExchangeScreen = groupScreen(conversationScreens, (m) => m.CreateExchangeScreen);
export const ExchangeDetailScreen = groupScreen(conversationScreens, (m) => m.ExchangeDetailScreen);

export const CreatePromotionScreen = groupScreen(
  conversationScreens,
  (m) => m.CreatePromotionScreen,
);
export const PromotionDetailScreen = groupScreen(
  conversationScreens,
  (m) => m.PromotionDetailScreen,
);

export const UserProfileScreen = groupScreen(listingsAndPeopleScreens, (m) => m.UserProfileScreen);
export const SettingsScreen = groupScreen(listingsAndPeopleScreens, (m) => m.SettingsScreen);
export const EditProfileScreen = groupScreen(listingsAndPeopleScreens, (m) => m.EditProfileScreen);
export const LanguageScreen = groupScreen(listingsAndPeopleScreens, (m) => m.LanguageScreen);
export const HelpScreen = groupScreen(listingsAndPeopleScreens, (m) => m.HelpScreen);
export const HelpDetailScreen = groupScreen(listingsAndPeopleScreens, (m) => m.HelpDetailScreen);
export const InsightsScreen = groupScreen(listingsAndPeopleScreens, (m) => m.InsightsScreen);

export const LocationPickerScreen = groupScreen(sellingScreens, (m) => m.LocationPickerScreen);
