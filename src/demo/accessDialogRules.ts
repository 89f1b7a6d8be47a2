/** Decisions of the demo access dialog, kept apart from the view. */
export const CODE_MAX_LENGTH = 20;

export const ACCESS_TEXTS = {
  empty: 'Please enter a code',
  invalid: 'Invalid code. Please try again.',
  connection: 'Connection error. Please try again.',
} as const;

/** The field shows what was typed in upper case, at most 20 characters. */
export function normaliseTypedCode(typed: string): string {
  return typed.toUpperCase().slice(0, CODE_MAX_LENGTH);
}

export function canSubmitCode(code: string, isBusy: boolean): boolean {
  return !isBusy && code.trim() !== '';
}
