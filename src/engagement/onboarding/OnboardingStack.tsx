/*
 * Registers the four onboarding routes on one native stack and ties each route name to its screen
 * component. The stack opens on the welcome route. Screens are registered without a platform
 * check, and their order here does not decide which one follows another. The param list type turns
 * a misspelt route name into a compile error.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/foundation/theme';

import type { OnboardingStackParamList } from './onboardingFlow';
import { AdTrackingPermissionScreen } from './screens/AdTrackingPermissionScreen';
import { LocationPermissionScreen } from './screens/LocationPermissionScreen';
import { NotificationPermissionScreen } from './screens/NotificationPermissionScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount the whole stack.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The first-run steps: welcome, then the permission steps, each sliding in from the right. */
export function OnboardingStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="OnboardingWelcome"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="OnboardingWelcome" component={OnboardingScreen} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermissionScreen} />
      <Stack.Screen name="AdTrackingPermission" component={AdTrackingPermissionScreen} />
      <Stack.Screen name="LocationPermission" component={LocationPermissionScreen} />
    </Stack.Navigator>
  );
}
