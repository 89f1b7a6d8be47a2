/** Decisions of the demo access dialog, kept apart from the view. */
import { DemoEntryError } from './useDemoStore';

export const CODE_MAX_LENGTH = 20;

export const ACCESS_TEXTS = {
  empty: 'Please enter a code',
  invalid: 'Invalid code. Please try again.',
  connection: 'Connection error. Please try again.',
  data: "The demo couldn't be loaded. Please try again.",
} as const;

/** What the dialog says when entering failed instead of answering: the data did not load, or the check failed. */
export function entryFailureText(failure: unknown): string {
  return failure instanceof DemoEntryError && failure.reason === 'data'
    ? ACCESS_TEXTS.data
    : ACCESS_TEXTS.connection;
}

/** The field shows what was typed in upper case, at most 20 characters. */
export function normaliseTypedCode(typed: string): string {
  return typed.toUpperCase().slice(0, CODE_MAX_LENGTH);
}

export function canSubmitCode(code: string, isBusy: boolean): boolean {
  return !isBusy && code.trim() !== '';
}
