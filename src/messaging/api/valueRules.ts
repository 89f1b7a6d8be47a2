/**
 * Reading backend rows: a field "has a value" unless it is absent, null, "", the number 0 or false. The text "0"
 * is a value (a chat without a listing has the listing id "0").
 */
export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The first of the fields that has a value, else `fallback`. */
export function firstValue(row: Row, fields: readonly string[], fallback?: unknown): unknown {
  for (const field of fields) {
    if (hasValue(row[field])) return row[field];
  }
  return fallback;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** `firstValue` as text; `fallback` when no field has a value. */
export function firstText(row: Row, fields: readonly string[], fallback = ''): string {
  const value = firstValue(row, fields);
  return value === undefined ? fallback : asText(value);
}

/** Epoch seconds given as a number or as a text of digits; anything else is 0. */
export function toEpochSeconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return 0;
}

/** A count read from its leading digits ("3" and 3 give 3; "x" and nothing give 0). */
export function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match === null ? 0 : Number.parseInt(match[1], 10);
}

/** An epoch-seconds time as an ISO 8601 text. */
export function secondsToIso(seconds: number): string {
  return new Date(seconds * 1000).toISOString();
}
