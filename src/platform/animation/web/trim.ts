// Lottie's trim paths as an SVG dash: the trimmed path gets pathLength="100", so start, end and
// offset all become percentages of its length.

import { formatNumber as round } from './geometry';

/** What of a trimmed path shows: nothing, all of it, or one dash of `length` from `start`. */
export type TrimmedPart = 'none' | 'all' | { start: number; length: number };

/**
 * `start` and `end` are percentages of the path (either order), `offset` turns the whole range by
 * degrees, 360° being once round the path; a range that runs past the end carries on from the start.
 */
export function trimmedPart(start: number, end: number, offset: number): TrimmedPart {
  const clamp = (n: number) => Math.min(Math.max(n, 0), 100);
  const from = Math.min(clamp(start), clamp(end));
  const length = Math.max(clamp(start), clamp(end)) - from;
  if (length <= 0) return 'none';
  if (length >= 100) return 'all';
  const shifted = (from + (offset / 360) * 100) % 100;
  return { start: shifted < 0 ? shifted + 100 : shifted, length };
}

/**
 * SVG attributes for the part. The gap after a dash is at least the whole path, so no second dash
 * starts at the path's end (it would show as a dot with round caps); a part running past the end
 * is written as two dashes, the wrapped piece first.
 */
export function dashAttributes(part: TrimmedPart): {
  visibility: string | null;
  dasharray: string | null;
  dashoffset: string | null;
} {
  if (part === 'none') return { visibility: 'hidden', dasharray: null, dashoffset: null };
  if (part === 'all') return { visibility: null, dasharray: null, dashoffset: null };
  const { start, length } = part;
  const wrapped = start + length - 100;
  if (wrapped <= 0) {
    return { visibility: null, dasharray: `${round(length)} 100`, dashoffset: round(-start) };
  }
  const dashes = [wrapped, 100 - length, 100 - start, 100];
  return { visibility: null, dasharray: dashes.map((n) => round(n)).join(' '), dashoffset: null };
}
