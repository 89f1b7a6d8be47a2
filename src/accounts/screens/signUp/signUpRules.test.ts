/*
 * Pins down the sign-up form checks, the name filter, the reading of a registration answer and the
 * choice of failure alert. The form tests lay small changes over one valid form, so a row shows
 * just what differs from a submission that passes. The functions are called directly, without
 * rendering a screen or sending a request.
 */
import {
  canSubmitSignUp,
  checkSignUpForm,
  filterFullName,
  readRegistrationAnswer,
  signUpFailureAlert,
} from './signUpRules';
import type { SignUpForm } from './signUpRules';

/**
 * Passes every check, so a failure in a row below comes from that row's change. The password has
 * seven characters, one above the minimum.
 */
const valid: SignUpForm = {
  email: 'new@example.com',
  fullName: 'Ann Lee',
  password: 'secret1',
  confirmPassword: 'secret1',
};

// Some rows break two rules to fix the order: '12345' also differs from the confirmation, yet the
// length is reported first. The address with a leading space is not empty after trimming, but its
// shape is tested untrimmed and fails.
describe('the seven checks of a submission, in order', () => {
  test.each<[Partial<SignUpForm>, string | null, string | null]>([
    [{ email: '   ' }, 'Email Required', 'Please enter your email address'],
    [{ email: ' new@example.com' }, 'Invalid Email', 'Please enter a valid email address'],
    [{ email: 'new@example' }, 'Invalid Email', 'Please enter a valid email address'],
    [{ fullName: '  ' }, 'Name Required', 'Please enter your full name'],
    [{ fullName: 'Al' }, 'Invalid Name', 'Full name must be between 3 and 30 characters'],
    [{ fullName: 'A'.repeat(31) }, 'Invalid Name', 'Full name must be between 3 and 30 characters'],
    [{ password: '', confirmPassword: '' }, 'Password Required', 'Please enter a password'],
    [{ password: '12345' }, 'Weak Password', 'Password must be at least 6 characters'],
    [{ confirmPassword: 'secret2' }, 'Password Mismatch', 'Passwords do not match'],
    // The first failing check wins: an empty e-mail and a short password report the e-mail.
    [{ email: '', password: '1' }, 'Email Required', 'Please enter your email address'],
    [{}, null, null],
  ])('%j → %s', (change, title, message) => {
    // `change` is spread last so that it overrides the valid fields.
    const problem = checkSignUpForm({ ...valid, ...change });
    // A passing form gives null, and `problem?.title` is then undefined; `?? null` makes it match
    // the null in the table.
    expect(problem?.title ?? null).toBe(title);
    expect(problem?.message ?? null).toBe(message);
  });

  // The button asks only for a name that is not blank, while the submission check also wants 3 to
  // 30 characters.
  test('a two-letter name leaves the button enabled; the press then reports it', () => {
    const form = { ...valid, fullName: 'Al' };
    expect(canSubmitSignUp(form, false)).toBe(true);
    expect(checkSignUpForm(form)?.title).toBe('Invalid Name');
  });

  // The short password is repeated in the confirmation so that its length alone is at fault.
  // `isSubmitting` is false throughout, leaving the form as the only reason for a disabled button.
  test.each<[Partial<SignUpForm>]>([
    [{ email: 'new@example.com ' }],
    [{ fullName: ' ' }],
    [{ password: '12345', confirmPassword: '12345' }],
    [{ confirmPassword: 'other1' }],
  ])('the button stays disabled for %j', (change) => {
    expect(canSubmitSignUp({ ...valid, ...change }, false)).toBe(false);
  });
});

// A single trailing space must pass, or nobody could type on to a second word. A double space has
// its own result, distinct from a forbidden character.
test.each([
  ['Ann Lee', { kind: 'accept', value: 'Ann Lee' }],
  ['', { kind: 'accept', value: '' }],
  ['Ann ', { kind: 'accept', value: 'Ann ' }],
  ['Ann2', { kind: 'ignore' }],
  ['Ann-Lee', { kind: 'ignore' }],
  ['Chloé', { kind: 'ignore' }],
  ['Ann  Lee', { kind: 'doubleSpace' }],
])('the name filter takes %j as %j', (text, result) => {
  expect(filterFullName(text)).toEqual(result);
});

describe('the registration answer', () => {
  test.each([
    [{ status: 'false', message: 'Email taken' }, 'Email taken'],
    [{ status: 'false' }, 'Unable to create account'],
    // A boolean false or "0" is a refusal too, not a step to the code.
    [{ status: false, message: '' }, 'Unable to create account'],
    [{ status: '0', message: 'No' }, 'No'],
  ])('%j is refused with %j', (answer, message) => {
    expect(readRegistrationAnswer(answer)).toEqual({ kind: 'refused', message });
  });

  // A missing `status` does not count as a refusal, and an empty `user_id` is read as null.
  test.each([
    [{ status: 'true', user_id: '205' }, '205'],
    [{ user_id: '206' }, '206'],
    [{ status: 'true' }, null],
    [{ status: true, user_id: '' }, null],
  ])('%j goes on to the code with user id %s', (answer, userId) => {
    expect(readRegistrationAnswer(answer)).toEqual({ kind: 'verify', userId });
  });

  // The list holds a record that would succeed on its own; wrapped in an array it must still fail.
  test.each([
    ['plain text', 'Created'],
    ['an HTML page', '<!doctype html><title>502 Bad Gateway</title>'],
    ['an empty body', ''],
    ['nothing', null],
    ['a list', [{ status: 'true' }]],
    ['a number', 1],
  ])('an answer that is %s is a failed request, not a step to the code', (_case, answer) => {
    // `as never` lets values outside the declared answer type through the type checker.
    expect(readRegistrationAnswer(answer as never)).toEqual({ kind: 'failed' });
  });
});

// The capitals in 'USERNAME' show that matching ignores case.
test.each([
  ['Email already exists', 'Email Already Registered'],
  ['That USERNAME exists already', 'Username Taken'],
  ['Network Error', 'Error'],
])('a failed request saying %j shows %j', (failure, title) => {
  const alert = signUpFailureAlert(failure);
  expect(alert.title).toBe(title);
  // Only the general alert repeats the failure text; the two specific ones carry fixed messages.
  if (title === 'Error') expect(alert.message).toBe(failure);
});
