/*
 * Puts the account screens into one native stack and supplies two screens that show nothing but a
 * title. Colours come from the theme while rendering; sizes and layout sit in the static style
 * sheet.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/foundation/navigation';
import { fonts, useTheme } from '@/foundation/theme';

import { SignInScreen } from './signIn/SignInScreen';
import { SignUpScreen } from './signUp/SignUpScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and the screens would be remounted and lose their state. The type parameter limits the route
 * names to those in AuthStackParamList.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The stack hides its own header, so the title carries the header role for screen readers.
 */
function AuthPlaceholder({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.background }]}>
      <Text
        style={[styles.placeholderTitle, { color: colors.textPrimary }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

export function ForgotPasswordScreen() {
  return <AuthPlaceholder title="Forgot Password" />;
}

export function PhoneAuthScreen() {
  return <AuthPlaceholder title="Phone Auth" />;
}

/**
 * The account screens' own stack, mounted by the root route "Auth"; "Welcome" comes first. Nothing opens the two
 * placeholders: password reset is a dialog of the sign-in screen.
 */
export function AuthNavigator() {
  // The background also goes into contentStyle, so the theme's colour, not the navigator's
  // default, lies behind a screen as it slides in.
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="PhoneAuth" component={PhoneAuthScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderTitle: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.lg,
  },
});
