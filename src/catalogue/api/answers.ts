/** Small readers over the backend's JSON answers, which the listings client never trusts to have a shape. */
import type { Listing } from '../records';
import { isSuccessStatus, shapeListingList } from '../records';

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

/**
 * The listings of a list only when it is one; entries that are not records are skipped, and each field the screens
 * read is brought to its kind.
 */
export function asListingList(value: unknown): Listing[] | undefined {
  return shapeListingList(value);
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
