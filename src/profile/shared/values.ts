/** Reading loosely typed backend records. */

/** A text or a number as text; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a value counts as given: absent, "", 0 and false do not; the text "0" does. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The first given value of the list, as text; "" when none is. */
export function firstText(...values: unknown[]): string {
  for (const value of values) if (hasValue(value)) return textOf(value);
  return '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The leading decimal number of a text or a number; 0 when there is none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The leading whole number; 0 when there is none. */
export function leadingWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** `status` as the text "true" or the boolean true. */
export function isStatusTrue(answer: unknown): boolean {
  return isRecord(answer) && (answer.status === 'true' || answer.status === true);
}

/** `status` as exactly the text "true". */
export function isStatusTextTrue(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 'true';
}

/** A failure's own message, else "". */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}
