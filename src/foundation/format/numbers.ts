const UNITS = [
  { value: 1e9, letter: 'B' },
  { value: 1e6, letter: 'M' },
  { value: 1e3, letter: 'K' },
] as const;

/**
 * Short count for badges: 1234 → "1K", 1250 → "1.5K" with the default two steps per unit.
 * The unit is never raised after rounding, so 999999 reads "1000K".
 */
export function abbreviateNumber(n: number, steps: number = 2): string {
  const unit = UNITS.find((candidate) => candidate.value <= n);
  if (!unit) return String(n);
  const value = Math.round((n * steps) / unit.value) / steps;
  return `${value}${unit.letter}`;
}
