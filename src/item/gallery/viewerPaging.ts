/** The first page at least half in view when a pager of `pageWidth` pages stands at `x`. */
export function firstHalfVisiblePage(x: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.floor(x / pageWidth);
  const shown = x - page * pageWidth;
  const index = shown <= pageWidth / 2 ? page : page + 1;
  return Math.min(pageCount - 1, Math.max(0, index));
}

/** "2 / 5": the page in view, counted from one, of all pages. */
export function viewerCounter(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}
