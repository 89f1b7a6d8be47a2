import type { Category, Listing, ListingValue, Subcategory } from './types';

/** Absent means missing or null. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** The first value found under `names`, skipping absent values and empty texts. */
export function readField(listing: Listing, names: readonly string[]): ListingValue {
  for (const name of names) {
    const value = listing[name];
    if (isPresent(value) && value !== '') return value;
  }
  return undefined;
}

/** An id as the text readers compare: a numeric id becomes its decimal text. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Key of a listing as the feed and cards use it: `item_id` when present (an empty text included), else `id`,
 * else the empty text.
 */
export function listingFeedKey(listing: Listing): string {
  if (isPresent(listing.item_id)) return idText(listing.item_id);
  if (isPresent(listing.id)) return idText(listing.id);
  return '';
}

/** Id as the store and item screen read it: `id` first, then `item_id`. */
export function listingStoreId(listing: Listing): string {
  return idText(readField(listing, ['id', 'item_id']));
}

/** Whether the listing's `id`, else `item_id`, matches `itemId` compared as text. */
export function hasListingId(listing: Listing, itemId: string | number): boolean {
  const key = String(itemId);
  return idText(listing.id) === key || idText(listing.item_id) === key;
}

/** A number or a numeric text as a number; anything else gives no value. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** A decimal whole number read from a number or the start of a text; absent, empty or unreadable gives 0. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** A listing awaits the backend's review when `item_approve` reads "0" as text. */
export function isAwaitingReview(listing: Listing): boolean {
  const approve = listing.item_approve;
  return isPresent(approve) && String(approve) === '0';
}

/** List cards and search rows: sold when `item_status` is "sold". */
export function isSoldListing(listing: Listing): boolean {
  return listing.item_status === 'sold';
}

/** The backend's success flag: the text "true" or the boolean true. */
export function isSuccessStatus(status: unknown): boolean {
  return status === 'true' || status === true;
}

/** Subcategories of a category: `subcategory` first, then `subcategories`, else none. */
export function getCategorySubcategories(category: Category): Subcategory[] {
  if (Array.isArray(category.subcategory)) return category.subcategory;
  if (Array.isArray(category.subcategories)) return category.subcategories;
  return [];
}

/** The listing's title under either name. */
export function getListingTitle(listing: Listing): string {
  const value = readField(listing, ['item_title', 'title']);
  return typeof value === 'string' ? value : idText(value);
}
