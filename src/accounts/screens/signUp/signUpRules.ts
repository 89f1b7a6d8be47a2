import type { SignUpAnswer } from '@/accounts';
import { isSignUpRefused } from '@/accounts';
import { isLooseRecord } from '@/foundation/records';

import { answerMessage } from '../answers';
import { validateEmail } from '../validateEmail';

export type SignUpForm = {
  email: string;
  fullName: string;
  password: string;
  confirmPassword: string;
};

export type SignUpProblem = { title: string; message: string };

/** The seven checks of a submission, in order; the first that fails is returned. */
export function checkSignUpForm({
  email,
  fullName,
  password,
  confirmPassword,
}: SignUpForm): SignUpProblem | null {
  if (email.trim() === '') {
    return { title: 'Email Required', message: 'Please enter your email address' };
  }
  if (!validateEmail(email)) {
    return { title: 'Invalid Email', message: 'Please enter a valid email address' };
  }
  const name = fullName.trim();
  if (name === '') return { title: 'Name Required', message: 'Please enter your full name' };
  if (name.length < 3 || name.length > 30) {
    return { title: 'Invalid Name', message: 'Full name must be between 3 and 30 characters' };
  }
  if (password === '') return { title: 'Password Required', message: 'Please enter a password' };
  if (password.length < 6) {
    return { title: 'Weak Password', message: 'Password must be at least 6 characters' };
  }
  if (password !== confirmPassword) {
    return { title: 'Password Mismatch', message: 'Passwords do not match' };
  }
  return null;
}

/** Whether "Create Account" is pressable (the key of the last field submits regardless). */
export function canSubmitSignUp(form: SignUpForm, isSubmitting: boolean): boolean {
  return (
    !isSubmitting &&
    validateEmail(form.email) &&
    form.fullName.trim() !== '' &&
    form.password.length >= 6 &&
    form.password === form.confirmPassword
  );
}

export type NameFilterResult =
  { kind: 'accept'; value: string } | { kind: 'ignore' } | { kind: 'doubleSpace' };

/** The full-name field takes ASCII letters and single spaces only. */
export function filterFullName(text: string): NameFilterResult {
  if (/[^A-Za-z ]/.test(text)) return { kind: 'ignore' };
  if (text.includes('  ')) return { kind: 'doubleSpace' };
  return { kind: 'accept', value: text };
}

export type RegistrationOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'verify'; userId: string | null }
  /** Not the backend's JSON answer at all (a text, an HTML page, an empty body): the request failed. */
  | { kind: 'failed' };

export const SIGN_UP_FAILED_TEXT = 'Something went wrong. Please try again.';

/**
 * "signup-with-otp": a `status` of false in any of its forms is a refusal; any other answer goes on to the code step,
 * with the new user id when the answer has one.
 */
export function readRegistrationAnswer(
  answer: SignUpAnswer | null | undefined,
): RegistrationOutcome {
  if (!isLooseRecord(answer)) return { kind: 'failed' };
  if (isSignUpRefused(answer)) {
    return { kind: 'refused', message: answerMessage(answer, 'Unable to create account') };
  }
  const userId: unknown = answer?.user_id;
  const id = typeof userId === 'number' ? String(userId) : userId;
  return { kind: 'verify', userId: typeof id === 'string' && id !== '' ? id : null };
}

/** The alert for a failed "checkemail" or "signup-with-otp" request, from its failure text. */
export function signUpFailureAlert(failure: string): SignUpProblem {
  const text = failure.toLowerCase();
  if (text.includes('email') && text.includes('exist')) return EMAIL_TAKEN_ALERT;
  if (text.includes('username') && text.includes('exist')) {
    return {
      title: 'Username Taken',
      message: 'This username is already taken. Please choose a different username.',
    };
  }
  return { title: 'Error', message: failure };
}

export const EMAIL_TAKEN_ALERT: SignUpProblem = {
  title: 'Email Already Registered',
  message: 'This email is already associated with an account. Please sign in instead.',
};
