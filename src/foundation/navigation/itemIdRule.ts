/**
 * Turns the last path segment of a product link into a listing id. Shared links carry a readable slug in front of
 * the id ("red-bike-1234"), so the trailing numeric piece wins; otherwise every digit of the segment is used, and a
 * segment without digits is passed on as it is (the item screen reports an id that names no listing).
 */
export function extractItemId(segment: string): string {
  const pieces = segment.split('-');
  const last = pieces[pieces.length - 1];
  if (/^[0-9]+$/.test(last)) return last;
  const digits = segment.replace(/[^0-9]/g, '');
  return digits !== '' ? digits : segment;
}
