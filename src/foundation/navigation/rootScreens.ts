import { lazyScreen } from './lazyScreen';

/*
 * The root routes' screens other than the main tabs. None is needed to start the app, so each loads the first time
 * its route is shown (a link that opens one directly loads it then). Every loader names the screen's own module:
 * going through a feature's index would pull the whole feature into the start-up file.
 */

const loadOnboardingStack = () =>
  import('@/engagement/onboarding/OnboardingStack').then((m) => m.OnboardingStack);

/** The first-run steps: only a first start shows them, so a start that skips them never loads them. */
export const OnboardingStack = lazyScreen(loadOnboardingStack);

/** Starts loading the onboarding steps, once the start-up knows it will show them (behind the splash). */
export function preloadOnboarding(): void {
  loadOnboardingStack().catch(() => {
    // Showing the route tries again; its error boundary reports a failure there.
  });
}

export const AuthNavigator = lazyScreen(() =>
  import('@/accounts/screens/AuthNavigator').then((m) => m.AuthNavigator),
);
export const WelcomeScreen = lazyScreen(() =>
  import('@/accounts/screens/welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
);
export const SignInScreen = lazyScreen(() =>
  import('@/accounts/screens/signIn/SignInScreen').then((m) => m.SignInScreen),
);
export const SignUpScreen = lazyScreen(() =>
  import('@/accounts/screens/signUp/SignUpScreen').then((m) => m.SignUpScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('@/accounts/screens/changePassword/ChangePasswordScreen').then(
    (m) => m.ChangePasswordScreen,
  ),
);

export const ItemDetailScreen = lazyScreen(() =>
  import('@/item/detail/ItemDetailScreen').then((m) => m.ItemDetailScreen),
);
export const ImageViewerScreen = lazyScreen(() =>
  import('@/item/viewer/ImageViewerScreen').then((m) => m.ImageViewerScreen),
);
export const CommentsScreen = lazyScreen(() =>
  import('@/item/comments/CommentsScreen').then((m) => m.CommentsScreen),
);

export const SearchScreen = lazyScreen(() =>
  import('@/catalogue/search/SearchScreen').then((m) => m.SearchScreen),
);
export const AdvancedSearchScreen = lazyScreen(() =>
  import('@/catalogue/filters/AdvancedSearchScreen').then((m) => m.AdvancedSearchScreen),
);

export const NotificationsScreen = lazyScreen(() =>
  import('@/engagement/notifications/screens/NotificationsScreen').then(
    (m) => m.NotificationsScreen,
  ),
);

export const ChatScreen = lazyScreen(() =>
  import('@/messaging/chat/ChatScreen').then((m) => m.ChatScreen),
);
export const MyExchangeScreen = lazyScreen(() =>
  import('@/messaging/exchanges/MyExchangeScreen').then((m) => m.MyExchangeScreen),
);
export const CreateExchangeScreen = lazyScreen(() =>
  import('@/messaging/exchanges/CreateExchangeScreen').then((m) => m.CreateExchangeScreen),
);
export const ExchangeDetailScreen = lazyScreen(() =>
  import('@/messaging/exchanges/ExchangeDetailScreen').then((m) => m.ExchangeDetailScreen),
);

export const CreatePromotionScreen = lazyScreen(() =>
  import('@/promotion/promotions/CreatePromotionScreen').then((m) => m.CreatePromotionScreen),
);
export const PromotionDetailScreen = lazyScreen(() =>
  import('@/promotion/promotions/PromotionDetailScreen').then((m) => m.PromotionDetailScreen),
);

export const UserProfileScreen = lazyScreen(() =>
  import('@/profile/userProfile/UserProfileScreen').then((m) => m.UserProfileScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/profile/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('@/profile/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
);
export const LanguageScreen = lazyScreen(() =>
  import('@/profile/language/LanguageScreen').then((m) => m.LanguageScreen),
);
export const HelpScreen = lazyScreen(() =>
  import('@/profile/help/HelpScreen').then((m) => m.HelpScreen),
);
export const HelpDetailScreen = lazyScreen(() =>
  import('@/profile/help/HelpDetailScreen').then((m) => m.HelpDetailScreen),
);
export const InsightsScreen = lazyScreen(() =>
  import('@/profile/insights/InsightsScreen').then((m) => m.InsightsScreen),
);

export const LocationPickerScreen = lazyScreen(() =>
  import('@/selling/locationPicker/LocationPickerScreen').then((m) => m.LocationPickerScreen),
);
