/** Demo answers of the listing operations, over the demo store's `demoListings`. None of them fails. */
import type { Listing, ListingPage, ListingQuery, ListingValue } from '@/catalogue';

import { useDemoStore } from './useDemoStore';

/**
 * Decides whether a query field was given at all. Zero, false, NaN and the empty string count as
 * absent, so page 0 falls back to page 1 and limit 0 to 20. The string '0' does count as given.
 */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) {
    return false;
  }
  return !(typeof value === 'number' && Number.isNaN(value));
}

function text(value: ListingValue): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Both sides are compared as text, so a stored 1 matches a wanted '1'. The check for undefined and
 * null keeps a missing field from matching an empty wanted value, since text() turns both into ''.
 */
function equalsAny(listing: Listing, names: readonly string[], wanted: unknown): boolean {
  const key = String(wanted);
  return names.some((name) => {
    const value = listing[name];
    return value !== undefined && value !== null && text(value) === key;
  });
}

function containsAny(listing: Listing, names: readonly string[], needle: string): boolean {
  const lower = needle.toLowerCase();
  return names.some((name) => text(listing[name]).toLowerCase().includes(lower));
}

/**
 * Prices and times may be stored as numbers or strings: '20' gives 20. A missing value or text
 * that is no number gives 0, so such a listing is filtered and sorted as if its price or time were
 * 0.
 */
function numberOf(value: ListingValue): number {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isNaN(number) ? 0 : number;
}

/** Keeps the matching listings, or all of them when none matches. */
function narrowUnlessNone(listings: Listing[], keep: (listing: Listing) => boolean): Listing[] {
  const kept = listings.filter(keep);
  return kept.length > 0 ? kept : listings;
}

/**
 * The id goes first, and when it matches anything the name is not looked at. With id '9' and name
 * 'garden' the id finds nothing, so the name decides. When neither matches, the listings come back
 * unfiltered. Only listings that passed the search are considered here.
 */
function byCategory(listings: Listing[], query: ListingQuery): Listing[] {
  if (isSet(query.categoryId)) {
    const byId = listings.filter((l) =>
      equalsAny(l, ['categoryId', 'category_id'], query.categoryId),
    );
    if (byId.length > 0) return byId;
  }
  if (isSet(query.categoryName)) {
    const name = String(query.categoryName);
    return narrowUnlessNone(listings, (l) =>
      containsAny(l, ['categoryName', 'category_name'], name),
    );
  }
  return listings;
}

/**
 * The keys are sortBy values as text, so 2 and '2' pick the same order.
 */
const SORTS: Record<string, (a: Listing, b: Listing) => number> = {
  '1': (a, b) => numberOf(b.posted_time) - numberOf(a.posted_time),
  '2': (a, b) => numberOf(a.posted_time) - numberOf(b.posted_time),
  '3': (a, b) => numberOf(a.price) - numberOf(b.price),
  '4': (a, b) => numberOf(b.price) - numberOf(a.price),
};

const SEARCHED_FIELDS = [
  'title',
  'item_title',
  'description',
  'item_description',
  'categoryName',
  'category_name',
] as const;

/** A page of the demo listings narrowed by the query, in the way the backend would answer it. */
export function filterDemoListings(query: ListingQuery = {}): ListingPage {
  // The copy is needed because the sort below works in place: with no filter set, it would
  // otherwise reorder the store's own array.
  let listings = [...useDemoStore.getState().demoListings];
  if (isSet(query.search)) {
    listings = listings.filter((l) => containsAny(l, SEARCHED_FIELDS, String(query.search)));
  }
  if (isSet(query.categoryId) || isSet(query.categoryName)) {
    listings = byCategory(listings, query);
  }
  if (isSet(query.subcategoryId)) {
    listings = narrowUnlessNone(listings, (l) =>
      equalsAny(l, ['subcategoryId', 'sub_category_id'], query.subcategoryId),
    );
  }
  // Unlike the category steps, the user, seller and condition filters have no fallback, so they
  // can leave an empty list.
  if (isSet(query.userId)) {
    listings = listings.filter((l) => equalsAny(l, ['userId', 'user_id'], query.userId));
  }
  if (isSet(query.sellerId)) {
    listings = listings.filter((l) => equalsAny(l, ['seller_id', 'userId'], query.sellerId));
  }
  if (isSet(query.condition)) {
    const condition = String(query.condition).toLowerCase();
    listings = listings.filter((l) => text(l.condition).toLowerCase() === condition);
  }
  if (query.minPrice !== undefined && query.minPrice !== null) {
    // A minimum of 0 or NaN becomes a bound of 0, which still drops negative prices; an undefined
    // or null minimum skips the step.
    const min = isSet(query.minPrice) ? query.minPrice : 0;
    listings = listings.filter((l) => numberOf(l.price) >= min);
  }
  if (query.maxPrice !== undefined && query.maxPrice !== null && isSet(query.maxPrice)) {
    const max = query.maxPrice;
    listings = listings.filter((l) => numberOf(l.price) <= max);
  }
  // Without a sortBy the newest come first. An unknown key such as '7' finds no comparator, and
  // the store order is kept.
  const sort = SORTS[isSet(query.sortBy) ? String(query.sortBy) : '1'];
  if (sort) listings.sort(sort);
  const page = isSet(query.page) ? Number(query.page) : 1;
  const limit = isSet(query.limit) ? Number(query.limit) : 20;
  // Pages count from 1. Page 2 with limit 2 starts at index 2, so of three listings it holds one,
  // and hasMore is false because 4 is not below 3. The total is taken before the slice, and a page
  // past the end is an empty list with that same total.
  const start = (page - 1) * limit;
  return {
    success: true,
    listings: listings.slice(start, start + limit),
    pagination: { page, limit, total: listings.length, hasMore: start + limit < listings.length },
  };
}

function isDemoListing(listing: Listing, itemId: string): boolean {
  return text(listing.id) === itemId || text(listing.item_id) === itemId;
}

/**
 * Takes the first listing whose id or item_id equals the given id as text. When there is none,
 * success is false and data is undefined; nothing is thrown.
 */
export function getDemoListing(itemId: string): { success: boolean; data?: Listing } {
  const data = useDemoStore.getState().demoListings.find((l) => isDemoListing(l, itemId));
  return { success: data !== undefined, data };
}

/** Puts the listing first and counts it for the demo user. */
export function addDemoListing(listing: Listing): void {
  useDemoStore.getState().addDemoListing(listing);
}

/** Writes the patch over every matching listing; a patch field without a value clears that field. */
export function updateDemoListing(itemId: string, patch: Listing): void {
  useDemoStore.getState().updateDemoListing(itemId, patch);
}

export function deleteDemoListing(itemId: string): void {
  useDemoStore.getState().deleteDemoListing(itemId);
}

/** Flips the like flags and both like counters of the matching listings. */
export function toggleDemoLike(itemId: string): void {
  useDemoStore.getState().toggleDemoLike(itemId);
}
