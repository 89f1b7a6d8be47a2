import type { Listing } from '../records';

/** One slot of a feed column: a listing with its position in the shown list, or a numbered ad slot. */
export type FeedEntry =
  { type: 'listing'; item: Listing; originalIndex: number } | { type: 'ad'; adIndex: number };

/** Ad slot density used when the ad configuration gives no positive every-N. */
export const DEFAULT_AD_DENSITY = 8;

/**
 * Deals listings into `columnCount` columns in turn, with an ad slot after every `adDensity`-th listing (also
 * after the last one when the count is a multiple). Ad slots take their turn in the rotation like listings,
 * whatever the columns' heights.
 */
export function createColumnsWithAds(
  listings: readonly Listing[],
  columnCount: number,
  adDensity: number = DEFAULT_AD_DENSITY,
): FeedEntry[][] {
  const count = Math.max(1, Math.floor(columnCount));
  const every = adDensity > 0 ? Math.floor(adDensity) : DEFAULT_AD_DENSITY;
  const columns: FeedEntry[][] = Array.from({ length: count }, () => []);
  let slot = 0;
  let adIndex = 0;
  listings.forEach((item, index) => {
    columns[slot % count].push({ type: 'listing', item, originalIndex: index });
    slot += 1;
    if ((index + 1) % every === 0) {
      columns[slot % count].push({ type: 'ad', adIndex });
      adIndex += 1;
      slot += 1;
    }
  });
  return columns;
}

function isSameEntry(drawn: FeedEntry, next: FeedEntry): boolean {
  if (drawn.type === 'listing') {
    return (
      next.type === 'listing' &&
      drawn.item === next.item &&
      drawn.originalIndex === next.originalIndex
    );
  }
  return next.type === 'ad' && drawn.adIndex === next.adIndex;
}

/**
 * The next columns, with as much of the drawn ones kept as the same objects as still holds: each column keeps its
 * drawn entries up to the first one that differs (same listing record at the same position, same ad slot), a
 * column with nothing new is the drawn array itself, and when no column changed the drawn columns come back
 * whole. So a page added at the end leaves every drawn entry, and every column it adds nothing to, untouched.
 */
export function keepDrawnEntries(
  drawn: FeedEntry[][] | undefined,
  next: FeedEntry[][],
): FeedEntry[][] {
  if (drawn === undefined) return next;
  let isChanged = drawn.length !== next.length;
  const columns = next.map((column, c) => {
    const kept = drawn[c] ?? [];
    let same = 0;
    while (same < kept.length && same < column.length && isSameEntry(kept[same], column[same])) {
      same += 1;
    }
    if (same === kept.length && same === column.length) return kept;
    isChanged = true;
    return same === 0 ? column : kept.slice(0, same).concat(column.slice(same));
  });
  return isChanged ? columns : drawn;
}
