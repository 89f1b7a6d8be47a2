/** Small readers over the backend's JSON answers, which the listings client never trusts to have a shape. */
import type { Listing } from '../records';
import { isSuccessStatus } from '../records';

export type AnswerRecord = Record<string, unknown>;

export function asRecord(value: unknown): AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnswerRecord)
    : {};
}

/** Whether the answer's `status` is "true" or true. */
export function answerSucceeded(answer: unknown): boolean {
  return isSuccessStatus(asRecord(answer).status);
}

/** The listings of a list only when it is one; entries that are not records are skipped. */
export function asListingList(value: unknown): Listing[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is Listing =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** `result.items` of a list answer, or an empty list. */
export function resultItems(answer: unknown): Listing[] {
  return asListingList(asRecord(asRecord(answer).result).items) ?? [];
}

/** A text field of the answer, when it is a non-empty text. */
export function answerText(answer: unknown, field: string): string | undefined {
  const value = asRecord(answer)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
