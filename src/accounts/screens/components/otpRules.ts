export const OTP_LENGTH = 6;

export type OtpChange = {
  digits: string[];
  /** The box that takes the focus next; null leaves the focus where it is. */
  focusIndex: number | null;
};

export type OtpChangeOptions = {
  /** Strip a single typed character down to a digit (the sign-up step); otherwise it is taken as typed. */
  digitsOnly: boolean;
};

export function emptyOtp(): string[] {
  return Array.from({ length: OTP_LENGTH }, () => '');
}

/**
 * A change of box `index` (0 to 5). A text longer than one character is a paste or a system-filled code: its digits
 * (at most six) go into this box and the ones after it, the rest is dropped, and the focus lands after the last
 * digit written (never past the last box). Otherwise the box takes the one character and the focus moves on.
 */
export function applyOtpChange(
  digits: readonly string[],
  index: number,
  text: string,
  { digitsOnly }: OtpChangeOptions,
): OtpChange {
  const next = [...digits];
  if (text.length > 1) {
    const pasted = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    let written = 0;
    for (const digit of pasted) {
      const target = index + written;
      if (target >= OTP_LENGTH) break;
      next[target] = digit;
      written += 1;
    }
    return { digits: next, focusIndex: Math.min(index + written, OTP_LENGTH - 1) };
  }
  const value = digitsOnly ? text.replace(/\D/g, '') : text;
  next[index] = value;
  const movesOn = value !== '' && index < OTP_LENGTH - 1;
  return { digits: next, focusIndex: movesOn ? index + 1 : null };
}

/** Backspace in an empty box other than the first moves back one box and erases nothing there. */
export function otpBackspaceTarget(
  digits: readonly string[],
  index: number,
  key: string,
): number | null {
  if (key !== 'Backspace' || index === 0 || digits[index] !== '') return null;
  return index - 1;
}

export function isOtpComplete(digits: readonly string[]): boolean {
  return digits.length === OTP_LENGTH && digits.every((digit) => digit !== '');
}
