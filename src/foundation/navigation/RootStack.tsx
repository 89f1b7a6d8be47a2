/*
 * Builds the root stack out of the route list and a table of screens. The list decides which
 * routes exist, their order and their options, while the table only supplies components, so a
 * route missing from the table still opens, on a placeholder. Each screen is wrapped in an error
 * boundary scoped by its route name, and shares the same header, animation and background
 * settings. Both profile routes map to the same screen component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/foundation/controls/ErrorBoundary';
import { useTheme } from '@/foundation/theme';

import { MainTabNavigator } from './MainTabNavigator';
import { RoutePlaceholder } from './Placeholders';
import {
  AdvancedSearchScreen,
  AuthNavigator,
  ChangePasswordScreen,
  ChatScreen,
  CommentsScreen,
  CreateExchangeScreen,
  CreatePromotionScreen,
  EditProfileScreen,
  ExchangeDetailScreen,
  HelpDetailScreen,
  HelpScreen,
  ImageViewerScreen,
  InsightsScreen,
  ItemDetailScreen,
  LanguageScreen,
  LocationPickerScreen,
  MyExchangeScreen,
  NotificationsScreen,
  OnboardingStack,
  PromotionDetailScreen,
  SearchScreen,
  SettingsScreen,
  SignInScreen,
  SignUpScreen,
  UserProfileScreen,
  WelcomeScreen,
} from './rootScreens';
import type { MainRouteName } from './rootRoutes';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from './types';

/**
 * Made once for the module; creating it inside the component would give a new type on each render
 * and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens built so far; every other root route shows its placeholder until its subsystem lands. */
const SCREENS: Partial<Record<MainRouteName, ComponentType>> = {
  Main: MainTabNavigator,
  Auth: AuthNavigator,
  AuthWelcome: WelcomeScreen,
  AuthSignIn: SignInScreen,
  AuthSignUp: SignUpScreen,
  ChangePassword: ChangePasswordScreen,
  ItemDetail: ItemDetailScreen,
  Search: SearchScreen,
  AdvancedSearch: AdvancedSearchScreen,
  ImageViewer: ImageViewerScreen,
  Comments: CommentsScreen,
  Notifications: NotificationsScreen,
  MyExchange: MyExchangeScreen,
  CreateExchange: CreateExchangeScreen,
  ExchangeDetail: ExchangeDetailScreen,
  CreatePromotion: CreatePromotionScreen,
  PromotionDetail: PromotionDetailScreen,
  Chat: ChatScreen,
  UserProfile: UserProfileScreen,
  SellerProfile: UserProfileScreen,
  Settings: SettingsScreen,
  EditProfile: EditProfileScreen,
  Language: LanguageScreen,
  Help: HelpScreen,
  HelpDetail: HelpDetailScreen,
  Insights: InsightsScreen,
  LocationPicker: LocationPickerScreen,
};

/** Until onboarding is completed the stack holds only "Onboarding"; afterwards every root route, "Main" first. */
export function RootStack({ showOnboarding }: { showOnboarding: boolean }) {
  // When showOnboarding turns false, the set of defined screens changes and React Navigation drops
  // the onboarding route, moving to the first route of the list without any navigate call. It also
  // means the way back to onboarding is gone. The theme's background is set on the content so that
  // it shows behind a screen while it slides in. Options from the route list override the shared
  // ones set here.
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      screenLayout={({ children, route }) => (
        <ErrorBoundary scope={route.name}>{children}</ErrorBoundary>
      )}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      {showOnboarding ? (
        <Stack.Screen name="Onboarding" component={OnboardingStack} />
      ) : (
        ROOT_ROUTES.map(({ name, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name] ?? RoutePlaceholder}
            options={options}
          />
        ))
      )}
    </Stack.Navigator>
  );
}
