/*
 * Runs the code step after registration: checking the code, sending a new one, or skipping the
 * check. A correct code leads on to a login with the form's password, then to the welcome card,
 * and closing that card resets navigation to the main screen. Skipping stores a locally built
 * record and resets navigation at once. The handlers share one error line, and busy flags tell the
 * screen which request is running.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { authApi, isOtpVerified, isTextTrue, storeSignIn, useAuthStore } from '@/accounts';
import { appAlert } from '@/platform/alert';

import { answerMessage, failureText } from '../answers';
import { emptyOtp } from '../components/otpRules';
import { RESEND_COUNTDOWN_SECONDS, useResendCountdown } from '../components/useResendCountdown';
import { resetRootToMain } from '../navigationRules';
import { buildSkipRecord } from './verificationRules';

export type SignUpVerificationInput = {
  email: string;
  fullName: string;
  /**
   * Sent to `login` exactly as typed once the code is accepted; unlike the e-mail it is not
   * trimmed.
   */
  password: string;
  /** The `user_id` of the registration answer; null when it carried none. */
  registeredUserId: string | null;
  /**
   * Used only for the record of a skipped verification.
   */
  username: string;
};

/**
 * State and actions of the code step. It lives with the sign-up screen, so the boxes, the error line and a running
 * countdown survive a trip back to the form.
 */
export function useSignUpVerification({
  email,
  fullName,
  password,
  registeredUserId,
  username,
}: SignUpVerificationInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAuthStore((state) => state.login);
  // `emptyOtp` is passed uncalled, so React runs it for the first render only.
  const [digits, setDigits] = useState(emptyOtp);
  const [errorLine, setErrorLine] = useState('');
  const [isVerifying, setIsVerifying] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [isWelcomeShown, setIsWelcomeShown] = useState(false);
  const { seconds, setSeconds } = useResendCountdown();
  const normalisedEmail = email.trim().toLowerCase();

  // Any edit clears the error, which referred to the previous digits.
  const onChangeDigits = (next: string[]) => {
    setDigits(next);
    setErrorLine('');
  };

  const handleVerifyOtp = async () => {
    setIsVerifying(true);
    setErrorLine('');
    try {
      const answer = await authApi.verifyOtp(normalisedEmail, digits.join(''));
      if (!isOtpVerified(answer)) {
        setErrorLine(answerMessage(answer, 'Invalid verification code'));
        return;
      }
      // The code has been accepted by now, so a false result here gets its own message pointing to
      // a manual sign-in rather than another try with the code.
      const isSignedIn = await login({ email: normalisedEmail, password });
      if (isSignedIn) {
        setIsWelcomeShown(true);
      } else {
        setErrorLine('Verification successful but login failed. Please sign in manually.');
      }
    } catch (error) {
      setErrorLine(failureText(error, 'Verification failed. Please try again.'));
    } finally {
      // Runs after the early return for a wrong code too, so the busy state ends on every path.
      setIsVerifying(false);
    }
  };

  const handleResendOtp = async () => {
    // Ignores a press while the countdown runs or a request is still open.
    if (seconds > 0 || isResending) return;
    setIsResending(true);
    setErrorLine('');
    try {
      const answer = await authApi.resendOtp(normalisedEmail);
      // Only a confirmed resend restarts the countdown and empties the boxes. After a refusal the
      // digits stay, and the countdown is not restarted.
      if (isTextTrue(answer)) {
        setSeconds(RESEND_COUNTDOWN_SECONDS);
        setDigits(emptyOtp());
        appAlert.alert('Code Sent', 'A new verification code has been sent to your email.');
      } else {
        setErrorLine(answerMessage(answer, 'Failed to resend code'));
      }
    } catch (error) {
      setErrorLine(failureText(error, 'Failed to resend code. Please try again.'));
    } finally {
      setIsResending(false);
    }
  };

  const handleSkipVerification = () => {
    // Without an id from the registration there is nothing to identify the stored user by; null
    // and an empty text both stop here.
    if (!registeredUserId) {
      appAlert.alert(
        'Error',
        'Unable to skip verification. Please verify your email or try again.',
      );
      return;
    }
    setIsVerifying(true);
    try {
      // Takes the e-mail as typed, since `buildSkipRecord` normalises it itself.
      const record = buildSkipRecord({ userId: registeredUserId, email, fullName, username });
      // "@auth_token", "@user_id", "@user_data", then the store's state; nothing goes to the backend.
      storeSignIn(record);
      setIsVerifying(false);
      resetRootToMain(navigation);
    } catch (error) {
      setIsVerifying(false);
      appAlert.alert('Error', failureText(error, 'Something went wrong. Please try again.'));
    }
  };

  // `login` has already signed the user in, so only the card and the navigation are left to
  // handle.
  const handleSuccessModalClose = () => {
    setIsWelcomeShown(false);
    resetRootToMain(navigation);
  };

  return {
    digits,
    onChangeDigits,
    errorLine,
    isVerifying,
    isResending,
    seconds,
    isWelcomeShown,
    handleVerifyOtp,
    handleResendOtp,
    handleSkipVerification,
    handleSuccessModalClose,
  };
}

export type SignUpVerification = ReturnType<typeof useSignUpVerification>;
