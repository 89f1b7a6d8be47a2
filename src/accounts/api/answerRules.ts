/**
 * Which answers count as a success differs from action to action; each rule lives here once, named after the
 * call it belongs to.
 */
import type { ApiAnswer } from '@/foundation/api';

import type { CheckEmailAnswer, LoginAnswer, VerifyOtpAnswer } from './types';

/** The text "true" alone (a boolean true is a refusal): "login", "signup", "socialLogin", "sociallogin",
 * "resend-otp", "profile", "savedeviceinfo", "adddeviceid", and "verify-otp" on the sign-in screen. */
export function isTextTrue(answer: ApiAnswer | null | undefined): boolean {
  return answer?.status === 'true';
}

/** A sign-in answer: the text "true" and a non-empty user id. */
export function isSignInAccepted(answer: LoginAnswer | null | undefined): boolean {
  return isTextTrue(answer) && typeof answer?.user_id === 'string' && answer.user_id !== '';
}

/** "forgotpassword": the texts "true" and "success". */
export function isResetLinkSent(answer: ApiAnswer | null | undefined): boolean {
  return answer?.status === 'true' || answer?.status === 'success';
}

/** "verify-otp" on the sign-up step: the text "true" and a set `verified` (true, a non-zero number, a non-empty text). */
export function isOtpVerified(answer: VerifyOtpAnswer | null | undefined): boolean {
  if (!isTextTrue(answer)) return false;
  const verified = answer?.verified;
  return (
    verified === true ||
    (typeof verified === 'number' && verified !== 0) ||
    (typeof verified === 'string' && verified !== '')
  );
}

/**
 * "signup-with-otp": a refusal is a `status` of "false", the boolean false or "0" (or the number 0); any other
 * answer, even one without a status, goes on to the code step.
 */
export function isSignUpRefused(answer: ApiAnswer | null | undefined): boolean {
  const status: unknown = answer?.status;
  return status === 'false' || status === false || status === '0' || status === 0;
}

/** "checkemail": the address is in use when `exists` is true, `status` is "false" or the message speaks of it existing. */
export function isEmailTaken(answer: CheckEmailAnswer | null | undefined): boolean {
  if (!answer) return false;
  return (
    answer.exists === true ||
    answer.status === 'false' ||
    (typeof answer.message === 'string' && answer.message.toLowerCase().includes('exist'))
  );
}

/** "changepassword" answers inside `data` when it has one. */
export function changePasswordOutcome(answer: unknown): {
  status: unknown;
  message: string | undefined;
} {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const data = record.data;
  const source =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : record;
  const message = source.message;
  return {
    status: source.status,
    message: typeof message === 'string' && message !== '' ? message : undefined,
  };
}

/** "changepassword": "true", true, 1 or "1", read as `changePasswordOutcome` says. */
export function isPasswordChanged(answer: unknown): boolean {
  const { status } = changePasswordOutcome(answer);
  return status === 'true' || status === true || status === 1 || status === '1';
}

/** "delete": the text "true". */
export const isAccountDeleted = isTextTrue;
