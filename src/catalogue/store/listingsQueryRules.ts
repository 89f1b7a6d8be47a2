/** Plain rules the listings store applies to its filter set and to the answers it receives. */
import { failureText } from '@/foundation/api';
import { LOCATION_CONFIG } from '@/foundation/config';
import { getSavedLocationData } from '@/selling/location/savedLocation';

import type { Listing, ListingPage, ListingQuery } from '../records';
import { asListingList, asRecord } from '../api/answers';
import { idText, isAwaitingReview, isSuccessStatus, LOCATION_QUERY_KEYS } from '../records';

/** Drops the location keys, then narrows to the saved place (read anew each call) with the fixed radius. */
export function applyLocationRule(query: ListingQuery): ListingQuery {
  const next: ListingQuery = { ...query };
  for (const key of LOCATION_QUERY_KEYS) delete next[key];
  const place = getSavedLocationData();
  if (place) {
    next.latitude = place.latitude;
    next.longitude = place.longitude;
    next.distance = LOCATION_CONFIG.DEFAULT_SEARCH_RADIUS;
    next.distanceType = LOCATION_CONFIG.DISTANCE_TYPE;
  }
  return next;
}

/** `fetchListings` merge: the patch's keys are written over, and a key given without a value is removed. */
export function mergeRemovingEmpty(filters: ListingQuery, patch?: ListingQuery): ListingQuery {
  const next: ListingQuery = { ...filters };
  if (!patch) return next;
  for (const key of Object.keys(patch) as (keyof ListingQuery)[]) {
    const value = patch[key];
    if (value === undefined || value === null) delete next[key];
    else Object.assign(next, { [key]: value });
  }
  return next;
}

/** Listings awaiting review never reach the shared or featured lists. */
export function withoutPendingReview(listings: readonly Listing[]): Listing[] {
  return listings.filter((listing) => !isAwaitingReview(listing));
}

/** An answer is used when it succeeded or at least carries a list. */
export function isUsablePage(page: Partial<ListingPage> | undefined): page is ListingPage {
  return page !== undefined && (page.success === true || Array.isArray(page.listings));
}

/** The store matches records on `id`, compared as text. */
export function hasStoreId(listing: Listing | undefined, itemId: string): listing is Listing {
  return listing !== undefined && idText(listing.id) === String(itemId);
}

/** What a failed request shows: the app's own words for it, never the request library's. */
export function failureMessage(failure: unknown, fallback: string): string {
  return failureText(failure, fallback);
}

/** The saved list's rows (`listings`, `result.items` or `result`); usable when it succeeded or has rows. */
export function savedAnswerListings(answer: unknown): { usable: boolean; listings: Listing[] } {
  const record = asRecord(answer);
  const result = record.result;
  const listings =
    asListingList(record.listings) ??
    asListingList(asRecord(result).items) ??
    asListingList(result);
  const succeeded = record.success === true || isSuccessStatus(record.status);
  return { usable: succeeded || listings !== undefined, listings: listings ?? [] };
}
