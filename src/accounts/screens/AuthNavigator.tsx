import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '@/foundation/navigation';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { colors, fonts } from '@/foundation/theme';

// The same screens the root stack opens directly, loaded once for both.
const WelcomeScreen = lazyScreen(() =>
  import('./welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
);
const SignInScreen = lazyScreen(() => import('./signIn/SignInScreen').then((m) => m.SignInScreen));
const SignUpScreen = lazyScreen(() => import('./signUp/SignUpScreen').then((m) => m.SignUpScreen));

const Stack = createNativeStackNavigator<AuthStackParamList>();

function AuthPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderTitle} accessibilityRole="header">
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
    backgroundColor: colors.background,
  },
  placeholderTitle: { color: colors.textPrimary, fontSize: fonts.size.lg },
});
