/*
 * Shows the screen on which a new user enters the e-mailed code, with ways to get another code,
 * correct the address or put verification off. It has no state of its own: digits, countdown, busy
 * flags and handlers all come from one `verification` object that the sign-up screen obtains from
 * its hook. Each press goes back to that object, apart from changing the address, which the parent
 * handles by showing the form again. The flags decide which controls can be pressed and what the
 * resend area displays.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { ErrorLine } from '../components/ErrorLine';
import { OtpInput } from '../components/OtpInput';
import { isOtpComplete } from '../components/otpRules';
import type { SignUpVerification } from './useSignUpVerification';

export type VerificationStepProps = {
  /**
   * For display only, and shown as the user typed it; the requests use a trimmed, lower-case copy.
   */
  email: string;
  /**
   * Owned by the parent screen, so leaving this step unmounts the boxes but does not discard the
   * hook's state.
   */
  verification: SignUpVerification;
  /**
   * Switches the step and nothing more; a new code is requested only when the form is submitted
   * again.
   */
  onChangeEmail: () => void;
  colors: ThemeColors;
};

/** The code step of the sign-up: six boxes, a new code, a way back to the form, or skipping for now. */
export function VerificationStep({
  email,
  verification,
  onChangeEmail,
  colors,
}: VerificationStepProps) {
  // An empty `errorLine` means there is no error, and any other text also marks the boxes as
  // wrong. `isVerifying` blocks both the verify button and the skip, so a skip cannot store a
  // sign-in while a code is being checked. Resending and changing the address are not tied to it.
  const {
    digits,
    onChangeDigits,
    errorLine,
    isVerifying,
    isResending,
    seconds,
    handleVerifyOtp,
    handleResendOtp,
    handleSkipVerification,
  } = verification;
  // Until all the boxes are filled, the verify button stays disabled.
  const isComplete = isOtpComplete(digits);

  // The resend area shows one of three things, tested in this order: the countdown while `seconds`
  // is above 0, a spinner while a request is running, otherwise the link. The countdown wins over
  // the spinner, so with 30 seconds left it reads "Resend code in 30s" even if a request is still
  // open. `void` drops the promises of the async handlers, which means that a rejection has to be
  // dealt with inside the hook, as nothing here would catch it.
  return (
    <View>
      <View style={styles.center}>
        <View style={[styles.badge, { backgroundColor: colors.brandTint }]}>
          <Ionicons name="keypad-outline" size={36} color={colors.primary} />
        </View>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          Verify your email
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {'Enter the 6-digit code sent to\n'}
          <Text style={[styles.email, { color: colors.text }]}>{email}</Text>
        </Text>
      </View>

      <OtpInput
        digits={digits}
        onChangeDigits={onChangeDigits}
        digitsOnly
        hasError={errorLine !== ''}
        colors={colors}
        autoFocus
      />
      <ErrorLine message={errorLine} colors={colors} />

      <View style={styles.resendRow}>
        {seconds > 0 ? (
          <Text style={[styles.body, { color: colors.textSecondary }]}>
            {`Resend code in ${seconds}s`}
          </Text>
        ) : isResending ? (
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Sending" />
        ) : (
          <Pressable
            onPress={() => void handleResendOtp()}
            accessibilityRole="button"
            accessibilityLabel="Didn't receive the code? Resend"
            hitSlop={spacing.hitSlop}
            style={styles.resend}
          >
            <Text style={[styles.body, { color: colors.textSecondary }]}>
              {"Didn't receive the code? "}
              <Text style={[styles.strong, { color: colors.brandText }]}>Resend</Text>
            </Text>
          </Pressable>
        )}
      </View>

      <Button
        title="Verify Email"
        onPress={() => void handleVerifyOtp()}
        disabled={!isComplete || isVerifying}
        loading={isVerifying}
        size="large"
        icon={<Ionicons name="checkmark-circle" size={20} color={colors.onBrand} />}
      />

      <Pressable
        onPress={onChangeEmail}
        accessibilityRole="button"
        accessibilityLabel="Change email address"
        style={styles.row}
      >
        <Ionicons name="arrow-back" size={18} color={colors.brandText} />
        <Text style={[styles.strong, { color: colors.brandText }]}>Change email address</Text>
      </Pressable>

      <Pressable
        onPress={handleSkipVerification}
        disabled={isVerifying}
        accessibilityRole="button"
        accessibilityLabel="Skip for now"
        accessibilityHint="You can verify later in settings"
        accessibilityState={{ disabled: isVerifying }}
        style={styles.skip}
      >
        <Text style={[styles.strong, { color: colors.textSecondary }]}>Skip for now</Text>
      </Pressable>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>
        You can verify later in settings
      </Text>
    </View>
  );
}

/**
 * The minimum height of 44 gives the text-only controls a comfortable touch target. `resendRow`
 * has it too, so that swapping countdown, spinner and link does not shift the button below. The
 * badge is a circle because its radius of 40 is half its side of 80; resizing it means changing
 * all three numbers.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', marginBottom: spacing.xl },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.base,
  },
  title: {
    fontSize: fonts.size.xxl,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    marginBottom: spacing.sm,
  },
  subtitle: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    lineHeight: 22,
    textAlign: 'center',
  },
  email: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold },
  resendRow: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  resend: { minHeight: 44, justifyContent: 'center' },
  body: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  strong: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
    marginTop: spacing.base,
  },
  skip: { alignItems: 'center', minHeight: 44, justifyContent: 'center', marginTop: spacing.sm },
  hint: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, textAlign: 'center' },
});
