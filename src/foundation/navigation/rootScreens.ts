import { lazyScreen } from './lazyScreen';

import {
  loadAccountScreens as accountScreens,
  loadCatalogueScreens as catalogueScreens,
  loadConversationScreens as conversationScreens,
  loadListingsAndPeopleScreens as listingsAndPeople,
  loadNotificationsScreen,
  loadSellingScreens as sellingScreens,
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

export const AuthNavigator = lazyScreen(() => accountScreens().then((m) => m.AuthNavigator));
export const WelcomeScreen = lazyScreen(() => accountScreens().then((m) => m.WelcomeScreen));
export const SignInScreen = lazyScreen(() => accountScreens().then((m) => m.SignInScreen));
export const SignUpScreen = lazyScreen(() => accountScreens().then((m) => m.SignUpScreen));
export const ChangePasswordScreen = lazyScreen(() =>
  accountScreens().then((m) => m.ChangePasswordScreen),
);

export const ItemDetailScreen = lazyScreen(() =>
  listingsAndPeople().then((m) => m.ItemDetailScreen),
);
export const ImageViewerScreen = lazyScreen(() =>
  listingsAndPeople().then((m) => m.ImageViewerScreen),
);
export const CommentsScreen = lazyScreen(() => listingsAndPeople().then((m) => m.CommentsScreen));

export const SearchScreen = lazyScreen(() => catalogueScreens().then((m) => m.SearchScreen));
export const AdvancedSearchScreen = lazyScreen(() =>
  catalogueScreens().then((m) => m.AdvancedSearchScreen),
);

export const NotificationsScreen = lazyScreen(() =>
  loadNotificationsScreen().then((m) => m.NotificationsScreen),
);

export const ChatScreen = lazyScreen(() => conversationScreens().then((m) => m.ChatScreen));
export const MyExchangeScreen = lazyScreen(() =>
  conversationScreens().then((m) => m.MyExchangeScreen),
);
export const CreateExchangeScreen = lazyScreen(() =>
  conversationScreens().then((m) => m.CreateExchangeScreen),
);
export const ExchangeDetailScreen = lazyScreen(() =>
  conversationScreens().then((m) => m.ExchangeDetailScreen),
);

export const CreatePromotionScreen = lazyScreen(() =>
  conversationScreens().then((m) => m.CreatePromotionScreen),
);
export const PromotionDetailScreen = lazyScreen(() =>
  conversationScreens().then((m) => m.PromotionDetailScreen),
);

export const UserProfileScreen = lazyScreen(() =>
  listingsAndPeople().then((m) => m.UserProfileScreen),
);
export const SettingsScreen = lazyScreen(() => listingsAndPeople().then((m) => m.SettingsScreen));
export const EditProfileScreen = lazyScreen(() =>
  listingsAndPeople().then((m) => m.EditProfileScreen),
);
export const LanguageScreen = lazyScreen(() => listingsAndPeople().then((m) => m.LanguageScreen));
export const HelpScreen = lazyScreen(() => listingsAndPeople().then((m) => m.HelpScreen));
export const HelpDetailScreen = lazyScreen(() =>
  listingsAndPeople().then((m) => m.HelpDetailScreen),
);
export const InsightsScreen = lazyScreen(() => listingsAndPeople().then((m) => m.InsightsScreen));

export const LocationPickerScreen = lazyScreen(() =>
  sellingScreens().then((m) => m.LocationPickerScreen),
);
