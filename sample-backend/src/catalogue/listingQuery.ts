/**
 * The "getItems" query: which listings match the posted fields, in which order, and which page of them.
 *
 * `user_id` is the asking user (the app fills it with the signed-in id), never a filter: it decides which
 * listings awaiting review are shown (only one's own) and whose likes `type` "liked" lists. `seller_id`
 * filters by seller. A set `item_id` leaves that listing out (the strips show "other" listings).
 */
import type { FormFields } from '../forms';
import { hasBlocked } from '../blocks';
import { distanceKm } from '../geo';
import { categoryNames } from './categoryTree';
import { isPromoted, likeCount } from './listingRecord';
import type { SampleListing } from './types';
import type { SampleData } from '../store';

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 100;
const KM_PER_MILE = 1.609344;

export type ListingMatch = { items: SampleListing[]; total: number; offset: number; limit: number };

export type QueryOutcome = { ok: true; match: ListingMatch } | { ok: false; message: string };

type Position = { latitude: number; longitude: number };

/**
 * A missing field and a blank one both read as "", which the checks below take as "not asked for".
 */
function field(fields: FormFields, name: string): string {
  return (fields[name] ?? '').trim();
}

/** Text folded for matching: lower case, accents removed. */
export function folded(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace
  // removes the mark: "Vélo" becomes "velo". Both sides of a comparison must be folded.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Only digits are accepted, so "-1" and "1.5" give undefined, which the caller reports as an
 * error, while an empty text gives the fallback.
 */
function wholeNumber(text: string, fallback: number): number | undefined {
  if (text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** "min-max"; either side may be empty. */
function priceRange(text: string): { min: number; max: number } | undefined {
  if (text === '') return { min: 0, max: Infinity };
  // Spaces are removed first, so "10 - 50" is accepted. "-50" means 0 to 50 and "10-" has no upper
  // end, but "50" without a dash is refused.
  const match = /^(\d+(?:\.\d+)?)?-(\d+(?:\.\d+)?)?$/.exec(text.replace(/\s+/g, ''));
  if (match === null) return undefined;
  return {
    min: match[1] === undefined ? 0 : Number(match[1]),
    max: match[2] === undefined ? Infinity : Number(match[2]),
  };
}

/** Days as a number, or "<n>h", "<n>d", "<n>w"; the answer is a cut-off age in seconds. */
function maxAgeSeconds(text: string): number | undefined {
  const match = /^(\d+)\s*([hdw]?)$/i.exec(text);
  if (match === null) return undefined;
  // A number without a unit counts as days: "3" gives 259200 seconds, "12H" gives 43200 and "2w"
  // gives 1209600.
  const unit = { h: 3600, d: 86_400, w: 604_800 }[match[2].toLowerCase() || 'd'] ?? 86_400;
  return Number(match[1]) * unit;
}

function position(fields: FormFields): Position | undefined | 'invalid' {
  const lat = field(fields, 'lat');
  const lon = field(fields, 'lon');
  // One missing coordinate means no centre here, whereas the listing form treats it as invalid.
  if (lat === '' || lon === '') return undefined;
  const latitude = Number(lat);
  const longitude = Number(lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return 'invalid';
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return 'invalid';
  return { latitude, longitude };
}

function radiusKm(fields: FormFields): number | undefined | 'invalid' {
  const text = field(fields, 'distance');
  if (text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) return 'invalid';
  // A distance of 0 means no limit, not "exactly here".
  if (value === 0) return undefined;
  // A unit starting with "mi" in any case counts as miles, so 10 miles become 16.09344 km;
  // otherwise the value is already in kilometres.
  return /^mi/i.test(field(fields, 'distance_type')) ? value * KM_PER_MILE : value;
}

/**
 * Each word must occur somewhere in the joined text, but not all in the same field: "velo paris"
 * finds a title with "Vélo" located in Paris. Parts of words match too. The words must already be
 * folded.
 */
function matchesSearch(listing: SampleListing, words: string[], data: SampleData): boolean {
  if (words.length === 0) return true;
  const names = categoryNames(data.categories, listing);
  const haystack = folded(
    [
      listing.title,
      listing.description,
      listing.location,
      names.category_name,
      names.subcategory_name,
      names.child_category_name,
    ].join(' '),
  );
  return words.every((word) => haystack.includes(word));
}

/** Kilometres from the centre; a listing without a place is infinitely far. */
function kmFrom(centre: Position, listing: SampleListing): number {
  // Infinity fails every radius check and puts the listing last when sorting by distance.
  if (listing.latitude === null || listing.longitude === null) return Infinity;
  return distanceKm(centre.latitude, centre.longitude, listing.latitude, listing.longitude);
}

/**
 * A difference of 0 is falsy, so equal times fall through to the id. Ids are compared as numbers,
 * because as text "9" would rank above "10".
 */
const newestFirst = (a: SampleListing, b: SampleListing) =>
  b.posted_time - a.posted_time || Number(b.item_id) - Number(a.item_id);

/**
 * Orders other than newest-first use `newestFirst` to break ties, which keeps pages stable between
 * requests. An unknown id gets the newest-first order.
 */
function sorter(
  sortingId: string,
  centre: Position | undefined,
): (a: SampleListing, b: SampleListing) => number {
  switch (sortingId) {
    case '2':
      // The featured order: promoted listings first, then the newest.
      return (a, b) => Number(isPromoted(b)) - Number(isPromoted(a)) || newestFirst(a, b);
    case '3':
    case 'price_low':
      return (a, b) => a.price - b.price || newestFirst(a, b);
    case '4':
    case 'price_high':
      return (a, b) => b.price - a.price || newestFirst(a, b);
    case 'popular':
      // One like weighs as much as ten views: 3 likes with 20 views score 50 and come before 45
      // views without likes.
      return (a, b) =>
        likeCount(b) * 10 + b.views - (likeCount(a) * 10 + a.views) || newestFirst(a, b);
    case 'distance':
      // Without a centre there is nothing to measure, so the order falls back to the newest.
      if (centre === undefined) return newestFirst;
      return (a, b) => {
        const gap = kmFrom(centre, a) - kmFrom(centre, b);
        // Two listings without a place give Infinity minus Infinity, which is NaN and no valid
        // sort result, so they are ordered by date.
        return Number.isNaN(gap) || gap === 0 ? newestFirst(a, b) : gap;
      };
    default:
      return newestFirst;
  }
}

/**
 * `now` must be in seconds, like `posted_time`. All parameters are checked before any listing is
 * looked at, and the first problem found is returned.
 */
export function queryListings(data: SampleData, fields: FormFields, now: number): QueryOutcome {
  const offset = wholeNumber(field(fields, 'offset'), 0);
  const askedLimit = wholeNumber(field(fields, 'limit'), DEFAULT_LIMIT);
  if (offset === undefined || askedLimit === undefined) {
    return { ok: false, message: 'offset and limit must be whole numbers' };
  }
  // A limit of 0 gives the default of 20, and 500 is cut to 100 without an error.
  const limit = Math.min(askedLimit === 0 ? DEFAULT_LIMIT : askedLimit, MAX_LIMIT);
  const price = priceRange(field(fields, 'price'));
  if (price === undefined) return { ok: false, message: 'price must read "min-max"' };
  const postedWithin = field(fields, 'posted_within');
  const maxAge = postedWithin === '' ? Infinity : maxAgeSeconds(postedWithin);
  if (maxAge === undefined) return { ok: false, message: 'posted_within must be a number of days' };
  const centre = position(fields);
  const radius = radiusKm(fields);
  if (centre === 'invalid' || radius === 'invalid') {
    return { ok: false, message: 'Invalid location or distance' };
  }

  const viewer = field(fields, 'user_id');
  const type = field(fields, 'type');
  const sellerId = field(fields, 'seller_id');
  const excludedId = field(fields, 'item_id');
  const categoryId = field(fields, 'category_id');
  const subcategoryId = field(fields, 'subcategory_id');
  const childId = field(fields, 'child_category_id');
  const condition = folded(field(fields, 'product_condition'));
  // Splitting an empty text gives one empty word; the filter drops it, so no search key means no
  // words and every listing matches.
  const words = folded(field(fields, 'search_key')).split(/\s+/).filter(Boolean);

  // An empty filter lets every listing pass, and a radius counts only when there is a centre. The
  // text search comes last because it builds and folds a long string, which is skipped for
  // listings that already failed.
  const matches = data.listings.filter(
    (listing) =>
      (listing.item_approve !== '0' || (viewer !== '' && listing.seller_id === viewer)) &&
      (type !== 'liked' || (viewer !== '' && listing.liked_by.includes(viewer))) &&
      (sellerId === '' || listing.seller_id === sellerId) &&
      // A viewer is not served the listings of a user they blocked.
      (viewer === '' || !hasBlocked(data, viewer, listing.seller_id)) &&
      (excludedId === '' || listing.item_id !== excludedId) &&
      (categoryId === '' || listing.category_id === categoryId) &&
      (subcategoryId === '' || listing.subcategory_id === subcategoryId) &&
      (childId === '' || listing.child_category_id === childId) &&
      (condition === '' || folded(listing.condition) === condition) &&
      listing.price >= price.min &&
      listing.price <= price.max &&
      now - listing.posted_time <= maxAge &&
      (radius === undefined || centre === undefined || kmFrom(centre, listing) <= radius) &&
      matchesSearch(listing, words, data),
  );
  // Sorting happens in place, but on the new array made by `filter`, so the order of
  // `data.listings` does not change.
  matches.sort(sorter(field(fields, 'sorting_id'), centre));
  // `total` counts all matches, not just this page. An offset of 40 with a limit of 20 takes
  // matches 41 to 60, and an offset past the end gives an empty page with the same total.
  return {
    ok: true,
    match: { items: matches.slice(offset, offset + limit), total: matches.length, offset, limit },
  };
}
