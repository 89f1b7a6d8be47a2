/** The e-mail dialog's decisions: the address test, what each step shows, and the send and verify flows. */
import { failureText } from '@/foundation/api';
import type { AlertButton } from '@/platform/alert';

import type { CheckEmailResult, StatusResult } from '../api/types';

export const SEND_FAILED = 'Failed to send verification code';
export const VERIFY_FAILED = 'Failed to verify code';

export function isValidEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length === 0) return false;
  const dot = domain.indexOf('.');
  if (dot < 0) return false;
  // Some "." inside the domain, neither its first nor its last character.
  return [...domain].some((char, at) => char === '.' && at > 0 && at < domain.length - 1);
}

export type EmailStep = 'address' | 'code';

export function dialogTexts(step: EmailStep, isReverification: boolean, email: string) {
  if (step === 'code') {
    return {
      header: 'Verify Email',
      title: 'Enter Verification Code',
      subtitle: `We've sent a verification code to ${email}`,
      action: 'Verify Email',
    };
  }
  return isReverification
    ? {
        header: 'Verify Email',
        title: 'Verify Your Email',
        subtitle: "We'll send a verification code to your email address",
        action: 'Send Verification Code',
      }
    : {
        header: 'Add Email',
        title: 'Enter Your Email',
        subtitle: 'Add your email address to complete your profile and enable account recovery',
        action: 'Send Verification Code',
      };
}

export function isActionDisabled(input: {
  step: EmailStep;
  email: string;
  code: string;
  isBusy: boolean;
  isChecking: boolean;
}): boolean {
  if (input.isBusy || input.isChecking) return true;
  return input.step === 'address' ? !isValidEmail(input.email) : input.code === '';
}

export type EmailDeps = {
  checkEmail: (email: string) => Promise<CheckEmailResult>;
  sendEmailOtp: (email: string) => Promise<StatusResult>;
  verifyEmailOtp: (email: string, otp: string) => Promise<StatusResult>;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};

export type SendInput = { email: string; initialEmail: string; isReverification: boolean };

/** Sends a code; true when the code step should show. Flags are set through `setFlags`. */
export async function sendCode(
  input: SendInput,
  deps: EmailDeps,
  setFlags: (flags: { isChecking?: boolean; isBusy?: boolean }) => void,
): Promise<boolean> {
  const { email, initialEmail, isReverification } = input;
  if (email === '' || !isValidEmail(email)) {
    deps.alert('Error', 'Please enter a valid email address');
    return false;
  }
  setFlags({ isChecking: true });
  try {
    const isUnchanged = initialEmail !== '' && initialEmail.toLowerCase() === email.toLowerCase();
    if (!isReverification && !isUnchanged) {
      const check = await deps.checkEmail(email);
      if (check.exists) {
        deps.alert(
          'Email Already Registered',
          'This email is already associated with another account. Please use a different email address.',
        );
        return false;
      }
    }
    setFlags({ isChecking: false, isBusy: true });
    const sent = await deps.sendEmailOtp(email);
    if (sent.success) {
      deps.alert('Success', sent.message || 'Verification code sent to your email');
      return true;
    }
    deps.alert('Error', sent.message || SEND_FAILED);
    return false;
  } catch (failure) {
    // An answer that could not be read, an error status or no answer at all: the send did not happen.
    deps.alert('Error', failureText(failure, SEND_FAILED));
    return false;
  } finally {
    setFlags({ isChecking: false, isBusy: false });
  }
}

/** Checks the typed code; on success the alert's "OK" runs `onVerified`. */
export async function verifyCode(
  email: string,
  code: string,
  deps: EmailDeps,
  setBusy: (isBusy: boolean) => void,
  onVerified: () => void,
): Promise<void> {
  if (code.length < 4) {
    deps.alert('Error', 'Please enter the verification code');
    return;
  }
  setBusy(true);
  try {
    const result = await deps.verifyEmailOtp(email, code);
    if (result.success) {
      deps.alert('Success', result.message || 'Email verified successfully', [
        { text: 'OK', onPress: onVerified },
      ]);
    } else {
      deps.alert('Error', result.message || 'Invalid verification code');
    }
  } catch (failure) {
    // The code could not be checked, which says nothing about whether it was right.
    deps.alert('Error', failureText(failure, VERIFY_FAILED));
  } finally {
    setBusy(false);
  }
}
