// What other folders may use of navigation: contexts, rules, linking and route types. The navigators
// themselves assemble every feature's screens, so only the app root imports them (from './navigators').
export { FloatingTabBar } from './FloatingTabBar';
export { FloatingTabIcon } from './FloatingTabIcon';
export type { FloatingTabIconProps, TabIconType } from './FloatingTabIcon';
export { FloatingProfileTabIcon } from './FloatingProfileTabIcon';
export type { FloatingProfileTabIconProps } from './FloatingProfileTabIcon';
export { SellTabIcon } from './SellTabIcon';
export { OnboardingContext, useOnboarding } from './OnboardingContext';
export type { OnboardingContextValue } from './OnboardingContext';
export { TabBarContext, TabBarProvider, useTabBar, useTabBarScroll } from './TabBarContext';
export type { TabBarContextValue } from './TabBarContext';
export { reduceScroll, TAB_BAR_HIDDEN_OFFSET } from './scrollVisibility';
export { APP_SCHEME_PREFIX, buildDeepLinkPrefixes, DeepLinkConfig } from './linking';
export { extractItemId } from './itemIdRule';
export { buildNavigationTheme } from './navigationTheme';
export {
  getBadgeText,
  getProfileInitials,
  isSignedInForTabs,
  isValidProfileImage,
} from './tabRules';
export { ROOT_ROUTES } from './rootRoutes';
export { RoutePlaceholder } from './Placeholders';
export type {
  AddProductStackParamList,
  AuthStackParamList,
  CategoryStackParamList,
  HomeStackParamList,
  ImageViewerRouteParams,
  ItemDetailRouteParams,
  MainTabName,
  MainTabParamList,
  MessagesStackParamList,
  ProfileStackParamList,
  RootRouteName,
  RootStackParamList,
  SearchRouteParams,
  UserProfileRouteParams,
} from './types';
