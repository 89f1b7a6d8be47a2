/*
 * Lets the user ask for a password reset link from the log-in screen. One dialog shows two views,
 * the address form and the confirmation, and isSent picks between them. Sending checks the address
 * locally, calls the backend and either switches to the confirmation or raises an alert over the
 * form. The address stays in state after sending because the confirmation prints it; closing by
 * any route clears it and returns the dialog to the form view.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authApi, isResetLinkSent } from '@/accounts';
import { Button, Input } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { answerMessage, failureText } from '../answers';
import { DialogCard, DialogHeading, DialogLink } from '../components/DialogCard';
import { checkResetEmail } from './signInRules';

export type ForgotPasswordDialogProps = {
  visible: boolean;
  /**
   * Called once the dialog has cleared its own fields; the owner must then turn visible off, since
   * the dialog does not hide itself.
   */
  onClose: () => void;
  colors: ThemeColors;
};

/** Asks the backend to e-mail a password reset link; its e-mail field never comes from the log-in form. */
export function ForgotPasswordDialog({ visible, onClose, colors }: ForgotPasswordDialogProps) {
  const [resetEmail, setResetEmail] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);

  // The owner keeps this component mounted and only toggles visible, so state would survive a
  // close. Without this reset the next opening would show the old confirmation or the old address.
  const handleCloseModal = () => {
    setResetEmail('');
    setIsSent(false);
    onClose();
  };

  const handleForgotPassword = async () => {
    const problem = checkResetEmail(resetEmail);
    if (problem) {
      appAlert.alert('Error', problem);
      return;
    }
    // Set only after the check has passed, so a refused address never puts the button into its
    // loading state.
    setIsSending(true);
    try {
      const answer = await authApi.forgotPassword(resetEmail.trim());
      // The backend can refuse with an ordinary answer, without throwing, so failure is handled
      // both here and in the catch.
      if (isResetLinkSent(answer)) {
        setIsSent(true);
      } else {
        appAlert.alert(
          'Error',
          answerMessage(answer, 'Failed to send reset email. Please try again.'),
        );
      }
    } catch (error) {
      appAlert.alert(
        'Error',
        failureText(
          error,
          'Failed to send reset email. Please check your connection and try again.',
        ),
      );
    } finally {
      // Runs on success, refusal and exception alike, so the button can be pressed again after a
      // failure.
      setIsSending(false);
    }
  };

  return (
    <DialogCard
      visible={visible}
      onClose={handleCloseModal}
      colors={colors}
      accessibilityLabel="Forgot Password?"
    >
      {isSent ? (
        <DialogHeading
          icon="checkmark-circle"
          iconSize={48}
          title="Email Sent!"
          body={
            <>
              {"We've sent a password reset link to\n"}
              <Text style={[styles.strong, { color: colors.text }]}>{resetEmail}</Text>
            </>
          }
          colors={colors}
        >
          <Text style={[styles.hint, { color: colors.textSecondary }]}>
            Check your inbox and spam folder
          </Text>
          <Button title="Done" onPress={handleCloseModal} size="large" style={styles.wide} />
        </DialogHeading>
      ) : (
        <View>
          <DialogHeading
            icon="lock-open-outline"
            iconSize={36}
            title="Forgot Password?"
            body="No worries! Enter your email address and we'll send you a link to reset your password."
            colors={colors}
          />
          <Input
            variant="account"
            colors={colors}
            icon="mail-outline"
            value={resetEmail}
            onChangeText={setResetEmail}
            placeholder="Enter your email address"
            accessibilityLabel="Reset email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="send"
            onSubmitEditing={() => void handleForgotPassword()}
          />
          <Button
            title="Send Reset Link"
            onPress={() => void handleForgotPassword()}
            loading={isSending}
            disabled={isSending}
            size="large"
          />
          <DialogLink label="Back to Login" onPress={handleCloseModal} colors={colors} />
        </View>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  strong: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold },
  hint: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    marginBottom: spacing.lg,
    textAlign: 'center',
  },
  wide: { alignSelf: 'stretch' },
});
