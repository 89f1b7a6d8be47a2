import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootRouteName } from './types';

export type MainRouteName = Exclude<RootRouteName, 'Onboarding'>;

/** The root routes after onboarding, in order; every one slides in from the right unless its options say otherwise. */
export const ROOT_ROUTES: readonly {
  name: MainRouteName;
  options?: NativeStackNavigationOptions;
}[] = [
  { name: 'Main' },
  { name: 'Auth' },
  { name: 'AuthWelcome' },
  { name: 'AuthSignIn' },
  { name: 'AuthSignUp' },
  { name: 'ItemDetail' },
  { name: 'UserProfile' },
  { name: 'SellerProfile' },
  { name: 'ImageViewer' },
  { name: 'Chat' },
  // The comments screen hides this header on first display and draws its own.
  { name: 'Comments', options: { headerShown: true } },
  { name: 'Search', options: { animation: 'slide_from_bottom' } },
  { name: 'AdvancedSearch' },
  { name: 'Notifications' },
  { name: 'Settings' },
  { name: 'EditProfile' },
  { name: 'ChangePassword' },
  { name: 'Language' },
  { name: 'Help' },
  { name: 'HelpDetail' },
  { name: 'CreatePromotion' },
  { name: 'PromotionDetail' },
  { name: 'LocationPicker' },
  { name: 'MyExchange' },
  { name: 'CreateExchange' },
  { name: 'ExchangeDetail' },
  { name: 'Insights' },
];
