import { validateEmail } from '../validateEmail';

/** The first problem of the log-in form, or null when it may be sent. */
export function checkSignInForm(email: string, password: string): string | null {
  if (email.trim() === '') return 'Please enter your email address';
  if (!validateEmail(email)) return 'Please enter a valid email address';
  if (password.trim() === '') return 'Please enter your password';
  return null;
}

/** The first problem of the reset e-mail, or null when the link may be asked for. */
export function checkResetEmail(email: string): string | null {
  if (email.trim() === '') return 'Please enter your email address';
  if (!validateEmail(email)) return 'Please enter a valid email address';
  return null;
}

const VERIFICATION_FRAGMENTS = ['activate', 'verification', 'verify', 'email sent to you'];

/** A log-in refusal that asks the user to verify the e-mail address first. */
export function asksForVerification(error: string | null | undefined): boolean {
  const text = (error ?? '').toLowerCase();
  return VERIFICATION_FRAGMENTS.some((fragment) => text.includes(fragment));
}

export type StackSnapshot = { key?: string; routes: readonly { name: string }[]; index: number };

export type SignInSuccessNavigation = 'stay' | 'resetToMain' | 'goBackTwice';

/**
 * Where a successful log-in leads. Only the root route "AuthSignIn" leaves: a stack of at most one route is reset to
 * the main tabs, otherwise the screen steps back twice (from Main, AuthWelcome, AuthSignIn that ends on the tabs).
 * On the auth stack's "SignIn" the screen stays, signed in.
 */
export function decideSignInSuccessNavigation(stack: StackSnapshot): SignInSuccessNavigation {
  const focused = stack.routes[stack.index];
  if (focused?.name !== 'AuthSignIn') return 'stay';
  return stack.routes.length <= 1 ? 'resetToMain' : 'goBackTwice';
}

export const FIRST_BACK_DELAY_MS = 100;
export const SECOND_BACK_DELAY_MS = 50;
