/*
 * Runs a two-step sheet that takes an e-mail address and then the code mailed to it. The address,
 * code, step and two progress flags live here as state, while sendCode and verifyCode make the
 * requests and raise the alerts through DEPS. A true result from sendCode moves the sheet to the
 * code step. A verified code passes the address to onVerified and then closes the sheet through
 * the same reset as a manual close.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlyphBadge, SheetScreen, SheetScreenAction } from '@/foundation/controls';
import { fonts, lightColors, spacing } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { userApi } from '../api/userApi';
import type { EmailDeps, EmailStep } from './emailVerification';
import { dialogTexts, isActionDisabled, sendCode, verifyCode } from './emailVerification';

/**
 * The parent owns visible: closing resets the local state and calls onClose, but the sheet goes
 * away only when the parent turns visible off.
 */
export type EmailVerificationModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the address exactly as it stands in the field; no trimming happens in this component.
   */
  onVerified: (email: string) => void;
  initialEmail?: string;
  /**
   * When true, the address field is read-only and does not take focus, so the code goes to
   * initialEmail.
   */
  isReverification?: boolean;
};

/**
 * Built once at module level, so each render hands over the same object. The arrow wrappers keep
 * userApi and appAlert as the receivers of their calls, which passing the bare methods would lose.
 */
const DEPS: EmailDeps = {
  checkEmail: (email) => userApi.checkEmail(email),
  sendEmailOtp: (email) => userApi.sendEmailOtp(email),
  verifyEmailOtp: (email, otp) => userApi.verifyEmailOtp(email, otp),
  alert: (title, message, buttons) => appAlert.alert(title, message, buttons),
};

// The dialog keeps its own light look whatever the theme.
const palette = lightColors;

/** Adds or verifies the account's e-mail address with an e-mailed code, in two steps. */
export function EmailVerificationModal({
  visible,
  onClose,
  onVerified,
  initialEmail = '',
  isReverification = false,
}: EmailVerificationModalProps) {
  const [email, setEmail] = useState(initialEmail);
  const [code, setCode] = useState('');
  // Decides which field, icons, links and button action are drawn; only a successful send moves it
  // forward to 'code'.
  const [step, setStep] = useState<EmailStep>('address');
  // Raised by both sending and verifying, whereas isChecking below changes only while
  // handleSendOtp runs. Either one shows the main button as busy.
  const [isBusy, setBusy] = useState(false);
  const [isChecking, setChecking] = useState(false);

  // useState reads initialEmail only on the first mount, so this copies the current value in when
  // the sheet opens. It also runs if initialEmail changes while the sheet is open, replacing what
  // was typed. The code and step are left to handleClose.
  useEffect(() => {
    if (visible) setEmail(initialEmail);
  }, [visible, initialEmail]);

  // Resets before telling the parent, because a parent that keeps this component mounted and only
  // flips visible would otherwise reopen it on the old step with the old code.
  const handleClose = () => {
    setEmail(initialEmail);
    setCode('');
    setStep('address');
    onClose();
  };

  // Serves both the first send and "Resend Code". On a resend the step is already 'code', so
  // setting it again changes nothing; on a false result the user stays on the current step with
  // the typed text intact.
  const handleSendOtp = async () => {
    const shouldShowCode = await sendCode(
      { email, initialEmail, isReverification },
      DEPS,
      (flags) => {
        // Flags arrive as partial updates, so the test is against undefined and not truthiness: {
        // isBusy: false } must clear isBusy while leaving isChecking as it was.
        if (flags.isChecking !== undefined) setChecking(flags.isChecking);
        if (flags.isBusy !== undefined) setBusy(flags.isBusy);
      },
    );
    if (shouldShowCode) setStep('code');
  };

  // The address and code are those of the render in which the button was pressed, so the reset in
  // handleClose cannot change what onVerified receives.
  const handleVerifyOtp = () =>
    verifyCode(email, code, DEPS, setBusy, () => {
      onVerified(email);
      handleClose();
    });

  const texts = dialogTexts(step, isReverification, email);
  const isDisabled = isActionDisabled({ step, email, code, isBusy, isChecking });
  // Editing is locked during a request so that the text on screen stays the address being checked
  // or sent to. The same value picks the read-only look.
  const canEditEmail = !isReverification && !isBusy && !isChecking;

  // The code field limits its length twice: maxLength in the native input and slice in the
  // handler, so state never holds more than six characters; 12345678 is kept as 123456. The
  // handlers return promises that nothing here awaits, hence the void before each call.
  return (
    <SheetScreen
      visible={visible}
      onClose={handleClose}
      colors={palette}
      title={texts.header}
      closeLabel="Close"
      closeSide="start"
      hasKeyboard
      isPageSheet
    >
      <View style={styles.body}>
        <GlyphBadge
          size={76}
          fill={palette.successLight}
          icon={step === 'code' ? 'shield-checkmark' : 'mail'}
          iconSize={36}
          tone={palette.primaryStrong}
          style={styles.icon}
        />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        {step === 'address' ? (
          <View style={styles.fieldRow}>
            <TextInput
              accessibilityLabel="Email address"
              value={email}
              onChangeText={setEmail}
              editable={canEditEmail}
              autoFocus={!isReverification}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder="you@example.com"
              placeholderTextColor={palette.textSecondary}
              style={[styles.field, !canEditEmail && styles.readOnly]}
            />
            {isChecking ? (
              <ActivityIndicator accessibilityLabel="Loading" color={palette.primaryStrong} />
            ) : null}
          </View>
        ) : (
          <>
            <TextInput
              accessibilityLabel="Verification code"
              value={code}
              onChangeText={(text) => setCode(text.slice(0, 6))}
              maxLength={6}
              editable={!isBusy}
              autoFocus
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              placeholder="• • • • • •"
              placeholderTextColor={palette.textSecondary}
              style={[styles.field, styles.code]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Resend Code"
              disabled={isBusy}
              onPress={() => void handleSendOtp()}
              style={styles.link}
            >
              <Ionicons name="refresh" size={16} color={palette.primaryStrong} />
              <Text style={styles.linkText}>Resend Code</Text>
            </Pressable>
          </>
        )}
        <SheetScreenAction
          title={texts.action}
          onPress={() => void (step === 'address' ? handleSendOtp() : handleVerifyOtp())}
          colors={palette}
          icon={step === 'code' ? 'checkmark' : 'arrow-forward'}
          iconSide="end"
          fill={palette.primaryStrong}
          isDisabled={isDisabled}
          isBusy={isBusy || isChecking}
          style={styles.action}
        />
        {step === 'address' ? (
          <Text style={styles.note}>
            Your email will be used for account recovery and important notifications only.
          </Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change email address"
            onPress={() => setStep('address')}
            style={styles.link}
          >
            <Text style={styles.linkText}>Change email address</Text>
          </Pressable>
        )}
      </View>
    </SheetScreen>
  );
}

/**
 * Created once outside the component, which works because palette is a constant. The code style
 * must come after field in the style array: its flex: 0 cancels the flex: 1 that lets the address
 * field fill its row, since the code field sits directly in a column, where it would stretch
 * vertically.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  icon: { alignSelf: 'center' },
  title: {
    textAlign: 'center',
    color: palette.text,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xxl,
  },
  subtitle: {
    fontFamily: fonts.family.regular,
    textAlign: 'center',
    color: palette.textSecondary,
    fontSize: fonts.size.base,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    fontFamily: fonts.family.regular,
    flex: 1,
    minHeight: 50,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: spacing.borderRadius.lg,
    color: palette.text,
    fontSize: fonts.size.md,
  },
  readOnly: { backgroundColor: palette.backgroundTertiary, color: palette.textPrimary },
  code: {
    fontFamily: fonts.family.regular,
    flex: 0,
    textAlign: 'center',
    letterSpacing: 8,
    fontSize: fonts.size.xl,
  },
  action: { marginTop: spacing.sm },
  note: {
    fontFamily: fonts.family.regular,
    textAlign: 'center',
    color: palette.textSecondary,
    fontSize: fonts.size.sm,
  },
  link: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
  },
  linkText: {
    color: palette.primaryStrong,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
});
