import type { Listing } from '@/catalogue';

import { asText, firstSet, isSetValue } from './itemFields';

/**
 * The fresh record from the backend, keeping only the two promotion marks of the record the opener handed over:
 * the feed knows about a promotion that the single-listing answer may leave out.
 */
export function mergeFreshListing(fresh: Listing, passed: Listing | undefined): Listing {
  if (!passed) return fresh;
  const merged: Listing = { ...fresh };
  const passedType = passed.promotion_type;
  if (isSetValue(passedType) && passedType !== 'Normal') {
    if (!isSetValue(fresh.promotion_type) || fresh.promotion_type === 'Normal') {
      merged.promotion_type = passedType;
    }
  }
  if (asText(passed.is_boosted) === '1' && asText(fresh.is_boosted) !== '1') {
    merged.is_boosted = passed.is_boosted;
  }
  return merged;
}

/** A strip without the listing the screen shows (compared by `item_id`, else `id`, as text). */
export function withoutShownListing(listings: Listing[], itemId: string): Listing[] {
  return listings.filter((listing) => asText(firstSet(listing, ['item_id', 'id'])) !== itemId);
}
