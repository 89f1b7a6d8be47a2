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
