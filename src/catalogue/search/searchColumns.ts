import { AdsConfigService } from '@/promotion/ads/AdsConfigService';

import type { FeedEntry } from '../feed/feedColumns';
import { createColumnsWithAds, DEFAULT_AD_DENSITY } from '../feed/feedColumns';
import type { Listing } from '../records';

export const SEARCH_RESULTS_PLACEMENT = 'search_results';

/** The results dealt into `numColumns` columns with an ad slot after every N-th listing (remote, else 8). */
export function searchResultColumns(
  listings: readonly Listing[],
  numColumns: number,
): FeedEntry[][] {
  const density = AdsConfigService.getPlacementDensity(
    SEARCH_RESULTS_PLACEMENT,
    DEFAULT_AD_DENSITY,
  );
  return createColumnsWithAds(listings, numColumns, density);
}
