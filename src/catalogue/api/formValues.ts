/** Value rules of the forms the listings client builds. */

/** Set means present and not an empty text, 0, not-a-number or false. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (value === '' || value === false || value === 0) return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return true;
}

/** Present at all (not missing, not null). */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text of `value` when it is set, else `fallback`. */
export function textOr(
  value: string | number | boolean | null | undefined,
  fallback: string,
): string {
  return isSet(value) ? String(value) : fallback;
}

/** "1" when set, else "0". */
export function flagText(value: unknown): string {
  return isSet(value) ? '1' : '0';
}

/** A positive page or limit, or the default when absent, 0 or not a number. */
export function countOr(value: number | undefined, fallback: number): number {
  return isSet(value) && typeof value === 'number' ? value : fallback;
}
