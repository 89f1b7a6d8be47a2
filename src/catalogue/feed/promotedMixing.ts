/**
 * Promoted listings near the user's saved place are shown more prominently: a few at the top of the feed and
 * the rest one at a time between runs of regular listings. Pure functions, no state.
 */
import type { Listing, ListingValue } from '../records';
import { idText, isPresent } from '../records';

export const PROMOTED_LISTING_CONFIG = {
  RADIUS_KM: 50,
  LISTINGS_BETWEEN_PROMOTED: 20,
  PROMOTED_AT_TOP: 3,
} as const;

const EARTH_RADIUS_KM = 6371;
const PROMOTED_TYPES: readonly string[] = ['Urgent', 'Ad', 'Featured'];

export type MixOptions = {
  radiusKm?: number;
  promotedAtTop?: number;
  listingsBetweenPromoted?: number;
};

/** Boosted, or promoted as urgent, ad or featured. */
export function isPromotedListing(listing: Listing): boolean {
  return (
    listing.is_boosted === '1' ||
    (typeof listing.promotion_type === 'string' && PROMOTED_TYPES.includes(listing.promotion_type))
  );
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres (haversine). */
export function calculateDistanceKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A listing coordinate: numbers as they are, an empty text as 0, other texts parsed (NaN when unreadable). */
function coordinate(value: ListingValue): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

export function isWithinRadius(
  listing: Listing,
  userLat: number | undefined,
  userLon: number | undefined,
  radiusKm: number,
): boolean {
  if (!isPresent(userLat) || !isPresent(userLon)) return false;
  const lat = coordinate(listing.latitude);
  const lon = coordinate(listing.longitude);
  if (lat === undefined || lon === undefined) return false;
  if (Number.isNaN(lat) || Number.isNaN(lon)) return false;
  return calculateDistanceKm(userLat, userLon, lat, lon) <= radiusKm;
}

/** `posted_time` as a number, or the digits at the start of a text; 0 otherwise. */
function postedTime(listing: Listing): number {
  const value = listing.posted_time;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (typeof value === 'string') {
    const digits = /^\d+/.exec(value);
    return digits ? Number(digits[0]) : 0;
  }
  return 0;
}

export function separatePromotedListings(
  listings: Listing[],
  userLat?: number,
  userLon?: number,
  radiusKm: number = PROMOTED_LISTING_CONFIG.RADIUS_KM,
): { promoted: Listing[]; regular: Listing[] } {
  const promoted: Listing[] = [];
  const regular: Listing[] = [];
  for (const listing of listings) {
    if (isPromotedListing(listing) && isWithinRadius(listing, userLat, userLon, radiusKm)) {
      promoted.push(listing);
    } else {
      regular.push(listing);
    }
  }
  const rank = (listing: Listing) => (listing.promotion_type === 'Urgent' ? 0 : 1);
  // Array.prototype.sort is stable, so ties keep their input order.
  promoted.sort((a, b) => rank(a) - rank(b) || postedTime(b) - postedTime(a));
  return { promoted, regular };
}

/** `item_id` as text when present (an empty text included), else `id`, else "". */
function mixKey(listing: Listing): string {
  if (isPresent(listing.item_id)) return idText(listing.item_id);
  if (isPresent(listing.id)) return idText(listing.id);
  return '';
}

export function mixPromotedWithRegular(
  listings: Listing[],
  userLat?: number,
  userLon?: number,
  options: MixOptions = {},
): Listing[] {
  const {
    radiusKm = PROMOTED_LISTING_CONFIG.RADIUS_KM,
    promotedAtTop = PROMOTED_LISTING_CONFIG.PROMOTED_AT_TOP,
    listingsBetweenPromoted = PROMOTED_LISTING_CONFIG.LISTINGS_BETWEEN_PROMOTED,
  } = options;
  const { promoted, regular } = separatePromotedListings(listings, userLat, userLon, radiusKm);
  if (promoted.length === 0) return regular;

  const placed: Listing[] = [];
  const placedKeys = new Set<string>();
  const placeOnce = (listing: Listing) => {
    const key = mixKey(listing);
    if (key === '' || placedKeys.has(key)) return;
    placedKeys.add(key);
    placed.push(listing);
  };

  promoted.slice(0, promotedAtTop).forEach(placeOnce);
  const reserve = promoted.slice(promotedAtTop);

  let runCount = 0;
  let attempts = 0;
  for (const listing of regular) {
    const key = mixKey(listing);
    if (key !== '' && placedKeys.has(key)) continue;
    placed.push(listing);
    if (key !== '') placedKeys.add(key);
    runCount += 1;
    if (runCount >= listingsBetweenPromoted && reserve.length > 0) {
      placeOnce(reserve[attempts % reserve.length]);
      attempts += 1;
      runCount = 0;
    }
  }
  return placed;
}
