/*
 * Asks for the six-digit code that verifies an account's e-mail and can have a new one sent. The
 * dialog owns the digits, the error and the resend countdown, while its owner decides on
 * visibility and supplies the address. An accepted code passes control to the owner through
 * onCodeAccepted; a refused one puts a message under the boxes and leaves the dialog open.
 * Requesting a new code starts the countdown, which replaces the resend link until it reaches 0.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authApi, isTextTrue } from '@/accounts';
import { Button } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { answerMessage, failureText } from '../answers';
import { DialogCard, DialogHeading, DialogLink } from '../components/DialogCard';
import { ErrorLine } from '../components/ErrorLine';
import { OtpInput } from '../components/OtpInput';
import { emptyOtp, isOtpComplete } from '../components/otpRules';
import { RESEND_COUNTDOWN_SECONDS, useResendCountdown } from '../components/useResendCountdown';

export type VerificationDialogProps = {
  visible: boolean;
  /** The address the code went to (the trimmed sign-in e-mail). */
  email: string;
  /**
   * Called after the dialog has reset itself; the owner must then turn visible off.
   */
  onClose: () => void;
  /** The backend accepted the code: the owner hides the dialog and logs in again. */
  onCodeAccepted: () => Promise<void>;
  colors: ThemeColors;
};

/** The six-digit code dialog of an account whose e-mail is not verified yet. */
export function VerificationDialog({
  visible,
  email,
  onClose,
  onCodeAccepted,
  colors,
}: VerificationDialogProps) {
  // The function itself is passed, so React calls it for the first render only and does not build
  // a new array each time.
  const [digits, setDigits] = useState(emptyOtp);
  const [isVerifying, setIsVerifying] = useState(false);
  // The empty string means no error; the red state of the boxes is derived from it through
  // hasError.
  const [codeError, setCodeError] = useState('');
  const [isResending, setIsResending] = useState(false);
  const { seconds, setSeconds } = useResendCountdown();

  // Every opening starts with empty boxes; a countdown still running from before goes on.
  useEffect(() => {
    // The effect also runs when the dialog hides, and then does nothing. Clearing on opening
    // matters after an accepted code, because the owner hides the dialog without going through the
    // close handler below.
    if (!visible) return;
    setDigits(emptyOtp());
    setCodeError('');
  }, [visible]);

  // Setting the seconds to 0 also ends the running timer, so after closing by hand the next
  // opening offers the resend link at once.
  const handleCloseVerificationModal = () => {
    setDigits(emptyOtp());
    setCodeError('');
    setSeconds(0);
    onClose();
  };

  // A message refers to the code that was last sent, so it goes as soon as a box changes.
  const onChangeDigits = (next: string[]) => {
    setDigits(next);
    setCodeError('');
  };

  // Relies on the Verify button being disabled until all six boxes are filled; there is no check
  // of its own here. Since digitsOnly is false a typed letter can be among them, and judging it is
  // left to the backend.
  const handleVerifyOtp = async () => {
    setIsVerifying(true);
    setCodeError('');
    try {
      const answer = await authApi.verifyOtp(email.toLowerCase(), digits.join(''));
      if (isTextTrue(answer)) {
        // Awaited, so the button keeps its loading state during the owner's second log-in. An
        // exception thrown there would end up in the catch below as well.
        await onCodeAccepted();
      } else {
        // The digits are left in place, so the user can correct a single box.
        setCodeError(answerMessage(answer, 'Invalid verification code'));
      }
    } catch (error) {
      setCodeError(failureText(error, 'Verification failed. Please try again.'));
    } finally {
      setIsVerifying(false);
    }
  };

  // Its failures are raised as alerts, unlike those of verifying, and they leave the digits and
  // the countdown as they were.
  const handleResendVerification = async () => {
    setIsResending(true);
    setCodeError('');
    try {
      const answer = await authApi.resendOtp(email.toLowerCase());
      if (isTextTrue(answer)) {
        // Starts only once the backend has confirmed the sending, so after a failure the user can
        // try again straight away. The digits are emptied next, since they belong to the earlier
        // code.
        setSeconds(RESEND_COUNTDOWN_SECONDS);
        setDigits(emptyOtp());
        appAlert.alert('Code Sent', 'A new verification code has been sent to your email.');
      } else {
        appAlert.alert('Error', answerMessage(answer, 'Failed to send verification code'));
      }
    } catch (error) {
      appAlert.alert(
        'Error',
        failureText(error, 'Failed to send verification code. Please try again.'),
      );
    } finally {
      setIsResending(false);
    }
  };

  return (
    <DialogCard
      visible={visible}
      onClose={handleCloseVerificationModal}
      colors={colors}
      accessibilityLabel="Verify Your Email"
    >
      <DialogHeading
        icon="mail-unread-outline"
        iconSize={36}
        title="Verify Your Email"
        body="Enter the 6-digit code sent to your email to verify your account."
        colors={colors}
        isBodyTight
      >
        <View style={[styles.emailBox, { backgroundColor: colors.brandTint }]}>
          <Text style={[styles.email, { color: colors.text }]}>{email}</Text>
        </View>
      </DialogHeading>
      <OtpInput
        digits={digits}
        onChangeDigits={onChangeDigits}
        digitsOnly={false}
        hasError={codeError !== ''}
        colors={colors}
        autoFocus
      />
      <ErrorLine message={codeError} colors={colors} />
      <View style={styles.resendRow}>
        <Text style={[styles.resendText, { color: colors.textSecondary }]}>
          {"Didn't receive the code? "}
        </Text>
        {seconds > 0 ? (
          <Text style={[styles.resendText, { color: colors.textSecondary }]}>
            {`Resend in ${seconds}s`}
          </Text>
        ) : (
          <Pressable
            onPress={() => void handleResendVerification()}
            disabled={isResending}
            accessibilityRole="button"
            accessibilityLabel={isResending ? 'Sending...' : 'Resend Code'}
            accessibilityState={{ disabled: isResending }}
            hitSlop={spacing.hitSlop}
          >
            <Text style={[styles.resendLink, { color: colors.brandText }]}>
              {isResending ? 'Sending...' : 'Resend Code'}
            </Text>
          </Pressable>
        )}
      </View>
      <Button
        title="Verify"
        onPress={() => void handleVerifyOtp()}
        disabled={!isOtpComplete(digits) || isVerifying}
        loading={isVerifying}
        size="large"
      />
      <DialogLink label="Back to Login" onPress={handleCloseVerificationModal} colors={colors} />
    </DialogCard>
  );
}

/**
 * The minimum height of resendRow applies to both the countdown text and the link, which take
 * turns in that row.
 */
const styles = StyleSheet.create({
  emailBox: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: spacing.borderRadius.md,
    marginBottom: spacing.lg,
  },
  email: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: 44,
    marginVertical: spacing.sm,
  },
  resendText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  resendLink: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
});
