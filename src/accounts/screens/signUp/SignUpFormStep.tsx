/*
 * Draws the registration form and reports each edit and the submit request to its parent, keeping
 * no form values of its own. What it shows beside the fields is worked out afresh on each render
 * from the `form` prop: the tick on a valid e-mail, the length note, the match line and whether
 * the button is enabled. Submission can start from the button or from the keyboard on the last
 * field, and both call the same callback.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Input } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { EMAIL_ENTRY, NEW_PASSWORD_ENTRY } from '../components/accountEntries';
import { ErrorLine } from '../components/ErrorLine';
import { validateEmail } from '../validateEmail';
import type { SignUpForm } from './signUpRules';
import { canSubmitSignUp } from './signUpRules';

export type SignUpFormStepProps = {
  /**
   * The fields are controlled by these values, so an edit the parent does not store is not kept in
   * the field.
   */
  form: SignUpForm;
  onChangeEmail: (text: string) => void;
  onChangeFullName: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  /**
   * Reached from the button and also from the done key of the confirmation field. The key does not
   * consult the disabled state, so the handler has to check the form and guard against repeats
   * itself.
   */
  onSubmit: () => void;
  /**
   * Used twice: it is one input to the enabled state of the button and it switches on the button's
   * loading display.
   */
  isSubmitting: boolean;
  error: string | null;
  colors: ThemeColors;
};

/** The form step of the sign-up: e-mail, full name, password and its confirmation. */
export function SignUpFormStep({
  form,
  onChangeEmail,
  onChangeFullName,
  onChangePassword,
  onChangeConfirmPassword,
  onSubmit,
  isSubmitting,
  error,
  colors,
}: SignUpFormStepProps) {
  // Each field passes the ref of the one below it as `nextRef`: e-mail to name, name to password,
  // password to confirmation. A field added in between has to be linked into this chain on both
  // sides.
  const nameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const { email, fullName, password, confirmPassword } = form;
  // Governs the button only; the text fields are not given this flag.
  const isEnabled = canSubmitSignUp(form, isSubmitting);

  return (
    <View>
      <Input
        variant="account"
        colors={colors}
        {...EMAIL_ENTRY}
        label="Email Address"
        value={email}
        onChangeText={onChangeEmail}
        placeholder="Enter your email"
        maxLength={50}
        nextRef={nameRef}
        trailing={
          validateEmail(email) ? (
            <Ionicons
              name="checkmark-circle"
              size={20}
              color={colors.primary}
              accessibilityLabel="Valid email"
            />
          ) : null
        }
      />
      <Input
        variant="account"
        colors={colors}
        label="Full Name"
        icon="person-outline"
        inputRef={nameRef}
        value={fullName}
        onChangeText={onChangeFullName}
        placeholder="Enter your full name"
        autoCapitalize="words"
        autoCorrect={false}
        autoComplete="name"
        maxLength={30}
        nextRef={passwordRef}
      />
      <Input
        variant="account"
        colors={colors}
        {...NEW_PASSWORD_ENTRY}
        label="Password"
        inputRef={passwordRef}
        value={password}
        onChangeText={onChangePassword}
        placeholder="Create a password"
        nextRef={confirmRef}
        containerStyle={password.length > 0 && password.length < 6 ? styles.tight : undefined}
      />
      {password.length > 0 && password.length < 6 ? (
        <Text style={[styles.note, { color: colors.textSecondary }]}>
          Password must be at least 6 characters
        </Text>
      ) : null}
      <Input
        variant="account"
        colors={colors}
        {...NEW_PASSWORD_ENTRY}
        label="Confirm Password"
        inputRef={confirmRef}
        value={confirmPassword}
        onChangeText={onChangeConfirmPassword}
        placeholder="Confirm your password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        hasError={confirmPassword !== '' && confirmPassword !== password}
        containerStyle={confirmPassword !== '' ? styles.tight : undefined}
      />
      <MatchLine password={password} confirmPassword={confirmPassword} colors={colors} />
      <ErrorLine message={error} colors={colors} boxed />
      <Button
        title="Create Account"
        onPress={onSubmit}
        disabled={!isEnabled}
        loading={isSubmitting}
        size="large"
        style={styles.submit}
        icon={<Ionicons name="checkmark-circle-outline" size={20} color={colors.onBrand} />}
      />
    </View>
  );
}

/**
 * Compares the two passwords while the user types. The order of the tests matters: an empty
 * confirmation says nothing, a difference is reported whatever the length, and success is shown
 * only for equal passwords of six characters or more. With 'secret1' in both fields the success
 * line appears.
 */
function MatchLine({
  password,
  confirmPassword,
  colors,
}: {
  password: string;
  confirmPassword: string;
  colors: ThemeColors;
}) {
  if (confirmPassword === '') return null;
  if (confirmPassword !== password) {
    return <Text style={[styles.note, { color: colors.dangerText }]}>Passwords do not match</Text>;
  }
  // Equal but short, such as 'abc' twice: the length note under the password field is already
  // showing, and a success line would contradict it.
  if (password.length < 6) return null;
  return (
    <Text style={[styles.note, { color: colors.successText }]}>
      <Ionicons name="checkmark" size={14} color={colors.successText} /> Passwords match
    </Text>
  );
}

/**
 * The password field takes `tight` under the same condition that shows its length note, so the two
 * conditions have to change together.
 */
const styles = StyleSheet.create({
  tight: { marginBottom: spacing.xs },
  note: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginBottom: spacing.base },
  submit: { marginTop: spacing.md },
});
