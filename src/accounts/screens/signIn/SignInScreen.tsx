/*
 * Logs the user in with e-mail and password and steers the two dialogs that can follow. The form
 * lives in local state, while the loading flag, the error message and the log-in call come from
 * the shared auth store. A successful log-in hands over to the success navigation; a failure
 * either shows the stored message in the error line or, when that message asks for verification,
 * opens the code dialog. Once a code is accepted, the same password is sent again with the address
 * kept for the dialog, so the form must stay mounted until then.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/accounts';
import { Button, FadeIn, Input } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { EMAIL_ENTRY, PASSWORD_ENTRY } from '../components/accountEntries';
import { AccountBanner } from '../components/AccountBanner';
import { AccountFormScreen, AccountHeader } from '../components/AccountFormScreen';
import { ErrorLine } from '../components/ErrorLine';
import { LinkRow } from '../components/LinkRow';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { asksForVerification, checkSignInForm } from './signInRules';
import { useSignInSuccessNavigation } from './useSignInSuccessNavigation';
import { VerificationDialog } from './VerificationDialog';

/** E-mail and password log-in, with the verification-code and the forgot-password dialogs. */
export function SignInScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { colors } = useTheme();
  // Each selector picks a single field, so changes elsewhere in the store do not re-render the
  // screen.
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);
  const login = useAuthStore((state) => state.login);
  const clearError = useAuthStore((state) => state.clearError);
  const leaveAfterSignIn = useSignInSuccessNavigation();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isForgotShown, setIsForgotShown] = useState(false);
  const [isCodeShown, setIsCodeShown] = useState(false);
  // The address of the log-in that needs verification, kept apart from the live e-mail field so
  // that the dialog and the second log-in use the same one.
  const [codeEmail, setCodeEmail] = useState('');
  // Ties the two inputs together: the e-mail field gets it as nextRef and the password field as
  // inputRef.
  const passwordRef = useRef<TextInput>(null);

  // Runs from both the button and the keyboard's done key. Form problems are shown as an alert and
  // stop before the store is touched; backend refusals arrive through the store's error.
  const handleSignIn = async () => {
    const problem = checkSignInForm(email, password);
    if (problem) {
      appAlert.alert('Error', problem);
      return;
    }
    // Removes the message of an earlier attempt, so the error line does not show it during the new
    // request.
    clearError();
    const trimmedEmail = email.trim();
    // Only the address is trimmed, and its capitals are kept. Spaces in a password count, so '
    // wrong ' is sent with both of them.
    const isSignedIn = await login({ email: trimmedEmail, password });
    if (isSignedIn) {
      leaveAfterSignIn();
      return;
    }
    // The error variable above belongs to the render that created this handler and still has its
    // value from before the log-in. Reading the store directly gives the message that this attempt
    // left.
    if (asksForVerification(useAuthStore.getState().error)) {
      // The dialog takes over from here; without this the same message would also stand in the
      // error line behind it.
      clearError();
      setCodeEmail(trimmedEmail);
      setIsCodeShown(true);
    }
  };

  // The dialog is hidden first, so the second log-in and a possible failure alert play out over
  // the form. The password comes from the form's state, where it has stayed since the first
  // attempt.
  const handleCodeAccepted = async () => {
    setIsCodeShown(false);
    const isSignedIn = await login({ email: codeEmail.trim(), password });
    if (isSignedIn) {
      leaveAfterSignIn();
    } else {
      appAlert.alert(
        'Login Failed',
        'Your email is verified but login failed. Please try signing in again.',
      );
    }
  };

  // The sign-up screen is registered under two names, and the current route tells which one fits:
  // AuthSignIn leads to AuthSignUp, and any other name, such as SignIn in the auth stack, leads to
  // SignUp.
  const handleSignUpPress = () => {
    navigation.navigate(route.name === 'AuthSignIn' ? 'AuthSignUp' : 'SignUp');
  };

  return (
    <AccountFormScreen
      after={
        <>
          <AccountBanner placement="signin_screen" colors={colors} />

          <ForgotPasswordDialog
            visible={isForgotShown}
            onClose={() => setIsForgotShown(false)}
            colors={colors}
          />
          <VerificationDialog
            visible={isCodeShown}
            email={codeEmail}
            onClose={() => {
              // Reached when the user closes the dialog. The address is dropped here, whereas the
              // accepted path keeps it for the second log-in.
              setIsCodeShown(false);
              setCodeEmail('');
            }}
            onCodeAccepted={handleCodeAccepted}
            colors={colors}
          />
        </>
      }
    >
      <FadeIn duration={500}>
        <AccountHeader
          onBack={() => navigation.goBack()}
          actions={
            <Pressable
              onPress={() => setIsForgotShown(true)}
              accessibilityRole="button"
              accessibilityLabel="Forgot Password?"
              hitSlop={spacing.hitSlop}
              style={styles.headerLink}
            >
              <Text style={[styles.headerLinkText, { color: colors.brandText }]}>
                Forgot Password?
              </Text>
            </Pressable>
          }
        />
        <Text style={[styles.kicker, { color: colors.brandText }]}>Welcome back!</Text>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          Log In
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          Sign in to continue buying and selling
        </Text>
      </FadeIn>

      <FadeIn delay={500}>
        <Input
          variant="account"
          colors={colors}
          {...EMAIL_ENTRY}
          label="Email"
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email"
          nextRef={passwordRef}
        />
        <Input
          variant="account"
          colors={colors}
          {...PASSWORD_ENTRY}
          label="Password"
          inputRef={passwordRef}
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={() => void handleSignIn()}
        />
        <ErrorLine message={error} colors={colors} />
      </FadeIn>

      <FadeIn delay={900} duration={300}>
        <Button
          title="Log In"
          onPress={() => void handleSignIn()}
          loading={isLoading}
          disabled={isLoading}
          size="large"
          icon={<Ionicons name="arrow-forward" size={20} color={colors.onBrand} />}
          style={styles.primary}
        />
        <LinkRow
          text="Don't have an account?"
          link="Sign Up"
          onPress={handleSignUpPress}
          colors={colors}
        />
      </FadeIn>
    </AccountFormScreen>
  );
}

export default SignInScreen;

const styles = StyleSheet.create({
  headerLink: { minHeight: 44, justifyContent: 'center' },
  headerLinkText: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  kicker: {
    fontSize: fonts.size.md,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    marginBottom: spacing.xs,
  },
  title: {
    fontSize: fonts.size.huge,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    marginBottom: spacing.sm,
  },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.md, marginBottom: spacing.xl },
  primary: { marginTop: spacing.md },
});
