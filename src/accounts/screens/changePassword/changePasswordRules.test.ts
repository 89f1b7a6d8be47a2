/*
 * Pins the password rules with tables of inputs and expected results: the strength thresholds, the
 * conditions that enable the button, and the reading of backend answers. The functions are called
 * directly, with no screen rendered.
 */
import { lightColors } from '@/foundation/theme';

import {
  canChangePassword,
  getPasswordStrength,
  readChangePasswordAnswer,
} from './changePasswordRules';

// Rows sit on both sides of the limits at 6 and 12 characters; the padded '  abcd  ' counts as 8,
// spaces included.
test.each([
  ['', 0, ''],
  ['12345', 1, 'Too short'],
  ['123456', 2, 'Weak'],
  ['1234567', 2, 'Weak'],
  ['  abcd  ', 3, 'Good'],
  ['12345678901', 3, 'Good'],
  ['123456789012', 4, 'Strong'],
])('the new password %j has strength %i (%j)', (password, level, label) => {
  expect(getPasswordStrength(password)).toMatchObject({ level, label });
});

// One sample for each level from 1 to 4, resolved through the light theme.
test('the meter colours follow the level', () => {
  expect(
    ['1', '123456', '12345678', '123456789012'].map((p) => lightColors[getPasswordStrength(p).bar]),
  ).toEqual([lightColors.error, lightColors.warning, lightColors.primary, lightColors.success]);
});

/**
 * A valid form; each row below overrides just the fields it is about.
 */
const fields = { currentPassword: 'old-one', newPassword: 'new-pass', confirmPassword: 'new-pass' };

// Here the new password is trimmed before counting, so '  abcd  ' has 4 characters and keeps the
// button off.
test.each([
  [{}, false, true],
  [{}, true, false],
  [{ currentPassword: '   ' }, false, false],
  [{ newPassword: '  abcd  ', confirmPassword: '  abcd  ' }, false, false],
  [{ confirmPassword: 'new-pass ' }, false, false],
  [{ newPassword: '12345', confirmPassword: '12345' }, false, false],
  [{ newPassword: '123456', confirmPassword: '123456' }, false, true],
])('with %j and busy %s the button is enabled: %s', (change, isBusy, enabled) => {
  expect(canChangePassword({ ...fields, ...change }, isBusy)).toBe(enabled);
});

// Covers answers both flat and nested under `data`, and a success status as number or string. The
// last row has no message and gets the fallback text.
test.each([
  [{ status: 1 }, { kind: 'changed' }],
  [{ data: { status: '1' } }, { kind: 'changed' }],
  [
    { status: 'false', message: 'Old Password Incorrect' },
    { kind: 'fieldError', field: 'currentPassword', message: 'Current password is incorrect' },
  ],
  [
    {
      data: {
        status: 'false',
        message: 'Old Password and new password are same, Please enter different one!',
      },
    },
    {
      kind: 'fieldError',
      field: 'newPassword',
      message: 'New password must be different from current',
    },
  ],
  // Compared exactly: another letter case is an ordinary refusal.
  [
    { status: 'false', message: 'old password incorrect' },
    { kind: 'alert', message: 'old password incorrect' },
  ],
  [{ status: 'false' }, { kind: 'alert', message: 'Failed to change password' }],
])('the answer %j reads as %j', (answer, result) => {
  expect(readChangePasswordAnswer(answer)).toEqual(result);
});
