/** Reading a typed price, shared by both listing forms. */

/**
 * The number-like start of the text: digits, commas and points, with blanks allowed only between two digits
 * ("2 500"). Leading blanks and a plus sign are skipped; a minus sign and an exponent are not read.
 */
const NUMBER_START = /^(?:[\d.,]*\d\s+(?=\d))*[\d.,]*/;

/** The position of the mark that separates the decimals, or -1 when every mark groups thousands. */
function decimalMarkAt(number: string): number {
  const marks = [...number].flatMap((char, index) => (char === ',' || char === '.' ? [index] : []));
  if (marks.length === 0) return -1;
  const last = marks[marks.length - 1];
  const kinds = new Set(marks.map((index) => number[index]));
  // Both kinds: the last mark is the decimal one ("1,250.00", "1.200,50").
  if (kinds.size > 1) return last;
  // One kind more than once groups thousands ("1,000,000").
  if (marks.length > 1) return -1;
  // Once, followed by exactly three digits, it groups thousands ("1,000", "1.000"); otherwise it is decimal.
  return /^\d{3}$/.test(number.slice(last + 1)) ? -1 : last;
}

/**
 * The price a typed text stands for: "1,000" is 1000, "1,250.00" is 1250, "2 500" is 2500, "12,50" and "12.5" are
 * 12.5; text after the number is ignored ("12,50 EUR"). 0 when no number can be read (".", "abc", "").
 */
export function parseListingPrice(text: string): number {
  const number = (NUMBER_START.exec(text.trimStart().replace(/^\+/, ''))?.[0] ?? '').replace(
    /\s+/g,
    '',
  );
  const decimalAt = decimalMarkAt(number);
  const digits = [...number]
    .map((char, index) => {
      if (index === decimalAt) return '.';
      return char === ',' || char === '.' ? '' : char;
    })
    .join('');
  const value = Number.parseFloat(digits);
  return Number.isFinite(value) ? value : 0;
}
