import { changePasswordOutcome, isPasswordChanged } from '@/accounts';
import type { ThemeColors } from '@/foundation/theme';

export type StrengthLevel = 0 | 1 | 2 | 3 | 4;

type ColourRole = keyof Omit<ThemeColors, 'shadowOpacity' | 'statusBar'>;

/** The meter's look: the role filling its bars and the one of its caption (readable on the surface). */
export type PasswordStrength = {
  level: StrengthLevel;
  label: string;
  bar: ColourRole;
  caption: ColourRole;
};

/** The four-step meter, from the new password's length as typed (UTF-16 code units, spaces included). */
export function getPasswordStrength(password: string): PasswordStrength {
  const { length } = password;
  if (length === 0) return { level: 0, label: '', bar: 'border', caption: 'textSecondary' };
  if (length < 6) return { level: 1, label: 'Too short', bar: 'error', caption: 'dangerText' };
  if (length < 8) return { level: 2, label: 'Weak', bar: 'warning', caption: 'warningText' };
  if (length < 12) return { level: 3, label: 'Good', bar: 'primary', caption: 'brandText' };
  return { level: 4, label: 'Strong', bar: 'success', caption: 'successText' };
}

export type PasswordFields = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export type FieldKey = keyof PasswordFields;
export type FieldErrors = Partial<Record<FieldKey, string>>;

/** What stands against sending, field by field; empty when the change may be sent. */
export function validateInputs({
  currentPassword,
  newPassword,
  confirmPassword,
}: PasswordFields): FieldErrors {
  const errors: FieldErrors = {};
  if (currentPassword.trim() === '') errors.currentPassword = 'Please enter your current password';
  if (newPassword.trim().length < 6) {
    errors.newPassword = 'Password must be at least 6 characters';
  }
  if (confirmPassword.trim() === '') errors.confirmPassword = 'Please confirm your new password';
  else if (confirmPassword !== newPassword) errors.confirmPassword = 'Passwords do not match';
  return errors;
}

export function canChangePassword(fields: PasswordFields, isBusy: boolean): boolean {
  return !isBusy && Object.keys(validateInputs(fields)).length === 0;
}

export type ChangePasswordResult =
  | { kind: 'changed' }
  | { kind: 'fieldError'; field: FieldKey; message: string }
  | { kind: 'alert'; message: string };

const SAME_PASSWORD_MESSAGE = 'Old Password and new password are same, Please enter different one!';
const WRONG_PASSWORD_MESSAGE = 'Old Password Incorrect';

/** The answer of "changepassword": success, one of its two known refusals under its field, or an alert. */
export function readChangePasswordAnswer(answer: unknown): ChangePasswordResult {
  if (isPasswordChanged(answer)) return { kind: 'changed' };
  const message = changePasswordOutcome(answer).message ?? 'Failed to change password';
  if (message === SAME_PASSWORD_MESSAGE) {
    return {
      kind: 'fieldError',
      field: 'newPassword',
      message: 'New password must be different from current',
    };
  }
  if (message === WRONG_PASSWORD_MESSAGE) {
    return {
      kind: 'fieldError',
      field: 'currentPassword',
      message: 'Current password is incorrect',
    };
  }
  return { kind: 'alert', message };
}
