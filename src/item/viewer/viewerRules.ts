/**
 * The image in view after a scroll to `x`: the nearest whole page. The index moves only to another page that
 * exists, so an overscroll past either end keeps the last one.
 */
export function indexAfterScroll(
  x: number,
  pageWidth: number,
  count: number,
  current: number,
): number {
  if (pageWidth <= 0) return current;
  const nearest = Math.round(x / pageWidth);
  if (nearest === current || nearest < 0 || nearest > count - 1) return current;
  return nearest;
}

/**
 * Where the gallery starts: the given index, or the first image when none is given. A browser address hands its
 * parameters over as texts, so a numeric text counts too.
 */
export function startIndex(initialIndex: unknown): number {
  const index = typeof initialIndex === 'string' ? Number(initialIndex) : initialIndex;
  return typeof index === 'number' && Number.isInteger(index) ? index : 0;
}

/** The route's image addresses; a browser address with a single image hands it over as one text. */
export function imageList(images: unknown): string[] {
  if (typeof images === 'string') return images === '' ? [] : [images];
  return Array.isArray(images)
    ? images.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
}
