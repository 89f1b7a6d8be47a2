/*
 * Renders the change-password form and sends it. What is typed lives in one `fields` object and
 * what is wrong in one `errors` map, both keyed by the same three names, so a single table of
 * fields drives the inputs. Each render asks the rules module whether the button may be pressed; a
 * press validates again, calls the backend, and turns its answer into a success alert, an error
 * under one field, or an error alert. A busy flag spans the request, swapping the button's content
 * for a spinner and blocking a second press.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { authApi } from '@/accounts';
import { FadeIn, Input, ScreenHeader } from '@/foundation/controls';
import type { IconName } from '@/foundation/controls';
import { fonts, layout, spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { PASSWORD_ENTRY } from '../components/accountEntries';
import { failureText } from '../answers';
import { AccountFormScreen } from '../components/AccountFormScreen';
import type { FieldErrors, FieldKey, PasswordFields } from './changePasswordRules';
import {
  canChangePassword,
  getPasswordStrength,
  readChangePasswordAnswer,
  validateInputs,
} from './changePasswordRules';

/**
 * Top-to-bottom order of the form, which also sets the entrance stagger: delays of 0, 100 and 200
 * ms from the index. `key` does triple duty as React key, as index into `fields` and `errors`, and
 * as the test that puts the strength meter under the new password.
 */
const PASSWORD_FIELDS: readonly {
  key: FieldKey;
  label: string;
  placeholder: string;
  icon: IconName;
}[] = [
  {
    key: 'currentPassword',
    label: 'Current Password',
    placeholder: 'Enter your current password',
    icon: 'lock-closed-outline',
  },
  {
    key: 'newPassword',
    label: 'New Password',
    placeholder: 'Enter your new password',
    icon: 'key-outline',
  },
  {
    key: 'confirmPassword',
    label: 'Confirm New Password',
    placeholder: 'Re-enter your new password',
    icon: 'checkmark-circle-outline',
  },
];

/** Replaces the signed-in user's password; the two refusals the backend words in a known way show by their field. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // All three keys start as empty strings, so the inputs are controlled from the first render and
  // the rules can call `trim()` without null checks.
  const [fields, setFields] = useState<PasswordFields>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // A missing key means that field has no error; the map is filled by local validation or by a
  // refusal from the backend.
  const [errors, setErrors] = useState<FieldErrors>({});
  // True from just before the request until it settles, whether it succeeds or fails.
  const [isBusy, setIsBusy] = useState(false);
  // Derived on each render rather than stored, so it can't drift from the fields. A five-character
  // new password keeps the button off; '123456' typed twice beside a non-blank current password
  // turns it on, until a request starts.
  const isEnabled = canChangePassword(fields, isBusy);

  // Takes the field first and returns the handler for its text, so one function serves all three
  // inputs.
  const edit = (key: FieldKey) => (text: string) => {
    // The updater form merges into the latest state, so an edit to one field can't overwrite
    // another with values from an older render.
    setFields((current) => ({ ...current, [key]: text }));
    // Editing a field clears its own error only.
    setErrors((current) => {
      // Handing back the same object lets React skip the update when this field has no error, the
      // usual case for a keystroke.
      if (!current[key]) return current;
      // The key is deleted from a copy because state objects must not be mutated; the new
      // reference is what makes React render the change.
      const next = { ...current };
      delete next[key];
      return next;
    });
  };

  // Validates, marks the form busy, sends, then shows the outcome. Failures are caught and shown
  // here, which is why the button can call it with `void` and leave no rejection unhandled.
  const handleChangePassword = async () => {
    const findings = validateInputs(fields);
    // Set even when empty, which wipes errors left from the previous attempt before a new request
    // goes out.
    setErrors(findings);
    // Leaves before the `try`, so a refused call doesn't run the `finally` and clear the busy flag
    // of a request still in progress.
    if (Object.keys(findings).length > 0 || isBusy) return;
    setIsBusy(true);
    try {
      // The confirmation stays on the device; it serves only to catch a typing slip.
      const answer = await authApi.changePassword({
        oldPassword: fields.currentPassword,
        newPassword: fields.newPassword,
      });
      // A refusal can arrive as an ordinary answer rather than an exception, so a call that
      // resolves is not yet a success.
      const result = readChangePasswordAnswer(answer);
      if (result.kind === 'changed') {
        // The screen is left when OK is pressed, not when the answer arrives.
        appAlert.alert('Success', 'Password changed successfully', [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      } else if (result.kind === 'fieldError') {
        // Replaces the whole map, leaving the refused field as the one marked.
        setErrors({ [result.field]: result.message });
      } else {
        appAlert.alert('Error', result.message);
      }
    } catch (failure) {
      // Reached when the call rejects or reading its answer throws; a refusal the backend words
      // itself goes through the branches above.
      appAlert.alert('Error', failureText(failure, 'Failed to change password'));
    } finally {
      // Runs after success, refusal and exception alike; without it the button would stay disabled
      // behind its spinner.
      setIsBusy(false);
    }
  };

  // While busy the button is disabled yet keeps the primary fill, so the `onBrand` spinner has its
  // matching background. The match line waits until both new-password boxes hold text, then
  // compares them exactly: 'new-pass ' does not match 'new-pass'.
  return (
    <AccountFormScreen
      top={
        <FadeIn duration={400}>
          <ScreenHeader
            colors={colors}
            leading={{
              kind: 'back',
              onPress: () => navigation.goBack(),
              iconSize: 26,
              hasHitSlop: true,
            }}
            title="Change Password"
            divider="hairline"
            fill={colors.transparent}
            style={styles.header}
            titleStyle={styles.title}
          />
        </FadeIn>
      }
      bottom={
        <FadeIn
          delay={300}
          style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}
        >
          <Pressable
            onPress={() => void handleChangePassword()}
            disabled={!isEnabled}
            accessibilityRole="button"
            accessibilityLabel="Update Password"
            accessibilityState={{ disabled: !isEnabled, busy: isBusy }}
            style={[
              styles.submit,
              { backgroundColor: isEnabled || isBusy ? colors.primary : colors.border },
            ]}
          >
            {isBusy ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.onBrand} />
            ) : (
              <>
                <Ionicons
                  name="checkmark-circle"
                  size={20}
                  color={isEnabled ? colors.onBrand : colors.textSecondary}
                />
                <Text
                  style={[
                    styles.submitText,
                    { color: isEnabled ? colors.onBrand : colors.textSecondary },
                  ]}
                >
                  Update Password
                </Text>
              </>
            )}
          </Pressable>
        </FadeIn>
      }
      contentStyle={styles.content}
    >
      <FadeIn delay={100} style={[styles.card, { backgroundColor: colors.brandTint }]}>
        <Ionicons name="shield-checkmark" size={28} color={colors.primary} />
        <View style={styles.cardText}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>Keep your account secure</Text>
          <Text style={[styles.cardBody, { color: colors.textPrimary }]}>
            Create a strong password with at least 6 characters including letters and numbers.
          </Text>
        </View>
      </FadeIn>

      {PASSWORD_FIELDS.map((field, index) => (
        <FadeIn key={field.key} delay={index * 100} duration={400} offset={16}>
          <Input
            variant="account"
            colors={colors}
            {...PASSWORD_ENTRY}
            isToggleHiddenWhileEmpty
            label={field.label}
            placeholder={field.placeholder}
            icon={field.icon}
            value={fields[field.key]}
            onChangeText={edit(field.key)}
            error={errors[field.key]}
            containerStyle={styles.field}
          />
          {field.key === 'newPassword' ? (
            <StrengthMeter password={fields.newPassword} colors={colors} />
          ) : null}
        </FadeIn>
      ))}
      {fields.confirmPassword !== '' && fields.newPassword !== '' ? (
        <MatchLine isMatch={fields.confirmPassword === fields.newPassword} colors={colors} />
      ) : null}
    </AccountFormScreen>
  );
}

export default ChangePasswordScreen;

/**
 * Draws the level as four bars, filling those numbered up to it: '1234567' has level 2, so bars 1
 * and 2 take the warning colour and 3 and 4 the border colour. Screen readers get the same level
 * as a value from 0 to 4.
 */
function StrengthMeter({ password, colors }: { password: string; colors: ThemeColors }) {
  if (password === '') return null;
  // `bar` is renamed because the loop below uses that name for the bar's number; the roles are
  // keys looked up in the current theme.
  const { level, label, bar: barRole, caption } = getPasswordStrength(password);
  return (
    <View
      style={styles.meter}
      accessibilityLabel={`Password strength: ${label}`}
      accessibilityValue={{ min: 0, max: 4, now: level }}
    >
      <View style={styles.bars}>
        {[1, 2, 3, 4].map((bar) => (
          <View
            key={bar}
            style={[
              styles.bar4,
              { backgroundColor: bar <= level ? colors[barRole] : colors.border },
            ]}
          />
        ))}
      </View>
      <Text style={[styles.meterLabel, { color: colors[caption] }]}>{label}</Text>
    </View>
  );
}

/**
 * Icon, wording and colour all change together, so the result doesn't rest on colour alone.
 */
function MatchLine({ isMatch, colors }: { isMatch: boolean; colors: ThemeColors }) {
  const colour = isMatch ? colors.successText : colors.dangerText;
  return (
    <View style={styles.match}>
      <Ionicons name={isMatch ? 'checkmark-circle' : 'close-circle'} size={16} color={colour} />
      <Text style={[styles.matchText, { color: colour }]}>
        {isMatch ? 'Passwords match' : 'Passwords do not match'}
      </Text>
    </View>
  );
}

/**
 * The meter and match line use a negative top margin to sit closer to the input above, whose own
 * bottom margin is `spacing.lg`. `content` replaces the form screen's default content style
 * instead of adding to it, so it has to repeat the readable column.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  header: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  title: { fontWeight: fonts.weight.bold },
  content: { ...layout.readableColumn, padding: spacing.lg, paddingBottom: spacing.xxl },
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.base,
    borderRadius: spacing.borderRadius.lg,
    marginBottom: spacing.xl,
  },
  cardText: { flex: 1 },
  cardTitle: {
    fontSize: fonts.size.md,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    marginBottom: spacing.xs,
  },
  cardBody: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, lineHeight: 20 },
  meter: { marginTop: -spacing.sm, marginBottom: spacing.lg },
  bars: { flexDirection: 'row', gap: spacing.xs, marginBottom: spacing.xs },
  bar4: { flex: 1, height: 4, borderRadius: 2 },
  meterLabel: { fontSize: fonts.size.sm, fontFamily: fonts.family.semibold },
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: -spacing.sm,
    marginBottom: spacing.lg,
  },
  matchText: { fontSize: fonts.size.sm, fontFamily: fonts.family.medium },
  bar: {
    padding: spacing.base,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: spacing.borderRadius.lg,
  },
  submitText: {
    fontSize: fonts.size.md,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
  },
});
