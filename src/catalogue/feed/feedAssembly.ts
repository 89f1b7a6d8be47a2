/** The home feed's list: promoted listings and the store's list, de-duplicated, then mixed. */
import type { Listing } from '../records';
import { idText, isAwaitingReview, isPresent, listingFeedKey } from '../records';
import { isPromotedListing, mixPromotedWithRegular } from './promotedMixing';

export type FeedPlace = { latitude: number; longitude: number };

export type FeedInput = {
  promotedListings: readonly Listing[];
  storeListings: readonly Listing[];
  /** The highlighted category chip's `category_id`, or absent. */
  selectedCategoryId?: string | number;
  savedPlace?: FeedPlace;
};

/** What the promoted fetch keeps of its answer: approved listings that are promoted. */
export function selectPromotedListings(listings: readonly Listing[]): Listing[] {
  return listings.filter((listing) => !isAwaitingReview(listing) && isPromotedListing(listing));
}

/** Promoted part first, then the store's list; empty keys dropped, the first of equal keys kept. */
export function combineFeedListings(
  promotedListings: readonly Listing[],
  storeListings: readonly Listing[],
  selectedCategoryId?: string | number,
): Listing[] {
  const promotedPart = isPresent(selectedCategoryId)
    ? promotedListings.filter(
        (listing) => idText(listing.category_id) === idText(selectedCategoryId),
      )
    : promotedListings;
  const seen = new Set<string>();
  const combined: Listing[] = [];
  for (const listing of [...promotedPart, ...storeListings]) {
    const key = listingFeedKey(listing);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    combined.push(listing);
  }
  return combined;
}

/** The mixed list the feed columns are dealt from, rebuilt on every drawing. */
export function buildFeedListings({
  promotedListings,
  storeListings,
  selectedCategoryId,
  savedPlace,
}: FeedInput): Listing[] {
  const combined = combineFeedListings(promotedListings, storeListings, selectedCategoryId);
  return mixPromotedWithRegular(combined, savedPlace?.latitude, savedPlace?.longitude);
}
