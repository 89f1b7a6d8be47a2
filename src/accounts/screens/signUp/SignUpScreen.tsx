/*
 * Runs e-mail registration as two steps on one screen, holding the form values, the current step
 * and the id of the registered account. Submitting checks the form, asks whether the address is
 * taken, registers, and only on an accepted answer moves to the code step. From there the
 * verification hook takes over, fed with the same values on each render. The step components only
 * display state and call back. Problems found while submitting appear as alerts, while the auth
 * store's error is shown inside the form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { authApi, isEmailTaken, splitFullName, useAuthStore } from '@/accounts';
import { firestoreManager } from '@/foundation/remoteSettings';
import { fonts, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { failureText } from '../answers';
import { AccountBanner } from '../components/AccountBanner';
import { AccountFormScreen, AccountHeader } from '../components/AccountFormScreen';
import { LinkRow } from '../components/LinkRow';
import { SignUpFormStep } from './SignUpFormStep';
import {
  checkSignUpForm,
  EMAIL_TAKEN_ALERT,
  filterFullName,
  readRegistrationAnswer,
  SIGN_UP_FAILED_TEXT,
  signUpFailureAlert,
} from './signUpRules';
import { useSignUpVerification } from './useSignUpVerification';
import { generateUsername, generateUsernameSuggestions } from './usernameRules';
import { VerificationStep } from './VerificationStep';
import { WelcomeCard } from './WelcomeCard';

type Step = 'form' | 'verification';

/** Creates an e-mail account: the form, then the e-mailed six-digit code. */
export function SignUpScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { colors } = useTheme();
  const error = useAuthStore((state) => state.error);
  const clearError = useAuthStore((state) => state.clearError);

  const [step, setStep] = useState<Step>('form');
  const [email, setEmail] = useState('');
  const [fullName, setFullName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Id from the latest accepted registration, handed to the verification hook for the skip. It is
  // null before the first one, and again when an accepted answer names no id.
  const [registeredUserId, setRegisteredUserId] = useState<string | null>(null);
  // A suggestion made from the e-mail and name for the verification hook. The registration request
  // does not use it: that one gets a name generated from the address at submit time.
  const [username, setUsername] = useState('');
  // Guards against a second submit before the next render. State alone would not do, since two
  // quick presses would both read the old `isSubmitting`.
  const isSubmittingRef = useRef(false);

  // Called here rather than in the code step, so its state outlives a switch back to the form.
  const verification = useSignUpVerification({
    email,
    fullName,
    password,
    registeredUserId,
    username,
  });

  // The registration switch is read when the screen first shows; a later change does not reach it.
  useEffect(() => {
    if (firestoreManager.isRegistrationEnabled()) return;
    appAlert.alert(
      'Registration Disabled',
      firestoreManager.getRegistrationDisabledMessage(),
      [{ text: 'OK', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  }, [navigation]);

  // Refused text is not stored, so the controlled field returns to its last accepted value.
  const handleFullNameChange = (text: string) => {
    const result = filterFullName(text);
    if (result.kind === 'ignore') return;
    if (result.kind === 'doubleSpace') {
      appAlert.alert('Error', 'Only one space is allowed between names');
      return;
    }
    setFullName(result.value);
    // Only the first suggestion is kept; once a username is set, later edits of name or e-mail
    // leave it alone. An empty suggestion list leaves it unset until the next accepted edit.
    if (username === '') {
      const [first] = generateUsernameSuggestions(email, result.value);
      if (first) setUsername(first);
    }
  };

  const handleSingleScreenSignUp = async () => {
    // The keyboard's done key bypasses the disabled button; one submission at a time.
    if (isSubmittingRef.current) return;
    // Clears the store's error first, so an old message does not remain beside the alert of a new
    // check.
    clearError();
    const problem = checkSignUpForm({ email, fullName, password, confirmPassword });
    if (problem) {
      appAlert.alert(problem.title, problem.message);
      return;
    }
    // Set before the first await and released in `finally`, which also runs for the early returns
    // below. The returns above come before this line and need no release.
    isSubmittingRef.current = true;
    setIsSubmitting(true);
    const normalisedEmail = email.trim().toLowerCase();
    try {
      // Asked first, so a taken address ends here and no registration is sent.
      const check = await authApi.checkEmail(normalisedEmail);
      if (isEmailTaken(check)) {
        appAlert.alert(EMAIL_TAKEN_ALERT.title, EMAIL_TAKEN_ALERT.message);
        return;
      }
      const { firstName, lastName } = splitFullName(fullName);
      const answer = await authApi.registerWithOtp({
        firstName,
        lastName,
        username: generateUsername(normalisedEmail),
        email: normalisedEmail,
        password,
      });
      // Three outcomes: 'failed' shows a fixed text, 'refused' shows the message carried by the
      // outcome, and anything else counts as accepted and moves on.
      const outcome = readRegistrationAnswer(answer);
      if (outcome.kind === 'failed') {
        appAlert.alert('Error', SIGN_UP_FAILED_TEXT);
        return;
      }
      if (outcome.kind === 'refused') {
        appAlert.alert('Registration Failed', outcome.message);
        return;
      }
      // A new registration replaces the id of an earlier one, so a skip never signs in to a stale account.
      setRegisteredUserId(outcome.userId);
      setStep('verification');
    } catch (failure) {
      // Catches errors from both requests; the fixed text is handed over as the fallback wording.
      const alert = signUpFailureAlert(failureText(failure, SIGN_UP_FAILED_TEXT));
      appAlert.alert(alert.title, alert.message);
    } finally {
      isSubmittingRef.current = false;
      setIsSubmitting(false);
    }
  };

  // In the code step, back returns to the form with everything typed still in place; only from the
  // form does it leave the screen.
  const handleBack = () => {
    if (step === 'verification') setStep('form');
    else navigation.goBack();
  };

  const handleSignInPress = () => {
    // The sign-up is registered under two names, and each leads to its matching sign-in route:
    // 'AuthSignUp' to 'AuthSignIn', any other name to 'SignIn'.
    navigation.navigate(route.name === 'AuthSignUp' ? 'AuthSignIn' : 'SignIn');
  };

  // Called as a function and not used as a component. A component defined in here would be a new
  // type on each render, so React would remount the fields and typing would lose focus.
  const renderSingleScreenForm = () =>
    step === 'verification' ? (
      <VerificationStep
        email={email}
        verification={verification}
        onChangeEmail={() => setStep('form')}
        colors={colors}
      />
    ) : (
      <SignUpFormStep
        form={{ email, fullName, password, confirmPassword }}
        onChangeEmail={setEmail}
        onChangeFullName={handleFullNameChange}
        onChangePassword={setPassword}
        onChangeConfirmPassword={setConfirmPassword}
        onSubmit={() => void handleSingleScreenSignUp()}
        isSubmitting={isSubmitting}
        error={error}
        colors={colors}
      />
    );

  return (
    <AccountFormScreen
      after={
        <>
          <AccountBanner placement="signup_screen" colors={colors} />
          <WelcomeCard
            visible={verification.isWelcomeShown}
            onClosed={verification.handleSuccessModalClose}
            colors={colors}
          />
        </>
      }
    >
      <AccountHeader onBack={handleBack}>
        {step === 'form' ? (
          <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
            Create Account
          </Text>
        ) : null}
      </AccountHeader>
      {renderSingleScreenForm()}
      <LinkRow
        text="Already have an account? "
        link="Sign In"
        onPress={handleSignInPress}
        colors={colors}
      />
    </AccountFormScreen>
  );
}

export default SignUpScreen;

const styles = StyleSheet.create({
  title: {
    fontSize: fonts.size.xxl,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
  },
});
