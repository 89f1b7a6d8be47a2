/** Reading a typed price, shared by both listing forms. */

/**
 * A comma standing alone as the decimal separator ("12,50", "12,5", ",5") becomes a point; any other text is
 * left as typed ("1,000" keeps its thousands comma, "1,2,3" is not a decimal).
 */
export function withDecimalPoint(text: string): string {
  return text.replace(/^(\s*\d*),(\d{1,2})(?![\d,.])/, '$1.$2');
}

/**
 * The longest decimal number at the start of the text: "12.50" is 12.5, "12,50" is 12.5, "1.5.2" is 1.5; 0 when no
 * number can be read (".", "abc", ""). Leading blanks are skipped; no sign is read.
 */
export function parseListingPrice(text: string): number {
  const match = /^\d*\.?\d*/.exec(withDecimalPoint(text).trimStart());
  const value = match ? Number.parseFloat(match[0]) : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}
