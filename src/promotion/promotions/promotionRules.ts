/*
 * Turns listings, promotion records and failures into the texts, picture addresses and yes/no
 * answers that the promotion flow needs. The functions are pure and share only constants and one
 * date formatter. Values are checked at run time and fall back through a fixed order of sources,
 * ending in a placeholder or undefined. Validity texts go through `validityText`, which decides
 * whether a value is a date and leaves the formatting to `formatPromotionDate`.
 */
import type { Listing } from '@/catalogue';
import { failureText } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';
import { extractCurrencySymbol } from '@/foundation/format';

import type { PromotionRecord } from './promotionsApi';
import { NOT_AUTHENTICATED } from './promotionsApi';

/**
 * `days` repeats the number inside `id` ("14days" and 14), so the two have to be changed together.
 */
export type BoostPlan = {
  id: '7days' | '14days' | '30days';
  name: string;
  days: number;
  description: string;
  isPopular: boolean;
};

/**
 * One plan carries `isPopular`, and its description says the same in words; moving the flag means
 * moving that text too.
 */
export const BOOST_PLANS: readonly BoostPlan[] = [
  {
    id: '7days',
    name: '7-Day Boost',
    days: 7,
    description: 'Perfect for quick sales',
    isPopular: false,
  },
  {
    id: '14days',
    name: '14-Day Boost',
    days: 14,
    description: 'Most popular choice',
    isPopular: true,
  },
  {
    id: '30days',
    name: '30-Day Boost',
    days: 30,
    description: 'Maximum exposure',
    isPopular: false,
  },
];

/**
 * `icon` is a closed list of names, so a misspelt icon fails to compile.
 */
export type Benefit = {
  text: string;
  icon: 'flash' | 'trending-up' | 'people' | 'star' | 'ribbon' | 'eye' | 'rocket' | 'analytics';
};

export const URGENT_BENEFITS: readonly Benefit[] = [
  { text: 'Highlighted with eye-catching URGENT badge', icon: 'flash' },
  { text: 'Priority placement in search results', icon: 'trending-up' },
  { text: 'Attract serious buyers faster', icon: 'people' },
  { text: 'Stand out from thousands of listings', icon: 'star' },
];

export const BOOST_BENEFITS: readonly Benefit[] = [
  { text: 'Featured in premium promoted section', icon: 'ribbon' },
  { text: 'Maximum visibility to all buyers', icon: 'eye' },
  { text: 'Boosted ranking in search results', icon: 'rocket' },
  { text: 'Reach more potential buyers daily', icon: 'analytics' },
];

/**
 * Turns empty text into undefined so that `??` moves on to the next source; on its own `??` would
 * stop at "".
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The preview's picture: the first photo, else the first name of `product_img`/`images`. */
export function getListingImageUrl(listing: Listing | undefined): string | undefined {
  if (listing === undefined) return undefined;
  const { photos } = listing;
  // Once there is a photo, it alone decides: `{ photos: [{}], product_img: 'p.jpg' }` gives
  // undefined. An empty array falls through to the names below.
  if (Array.isArray(photos) && photos.length > 0) {
    const first = photos[0] as { item_url_main_350?: unknown; item_url_main_full?: unknown };
    return nonEmptyText(first.item_url_main_350) ?? nonEmptyText(first.item_url_main_full);
  }
  const source = nonEmptyText(listing.product_img) ?? nonEmptyText(listing.images);
  const part = source?.split(',')[0];
  // "one.jpg,two.jpg" gives "one.jpg", but ",two.jpg" gives "", which would otherwise turn into
  // the address of the bare root.
  if (part === undefined || part === '') return undefined;
  return part.startsWith('http') ? part : `${API_CONFIG.APP_IMAGE_URL}/${part}`;
}

export function previewTitle(listing: Listing | undefined): string {
  return nonEmptyText(listing?.item_title) ?? nonEmptyText(listing?.title) ?? 'Your Listing Title';
}

/**
 * `Number('')` and `Number('  ')` are both 0, so blank texts are settled apart: an empty one
 * counts as zero, one of spaces does not. "0.00" counts as zero, undefined does not.
 */
function readsAsZero(price: unknown): boolean {
  if (price === null || price === '') return true;
  if (typeof price === 'number') return price === 0;
  return typeof price === 'string' && price.trim() !== '' && Number(price) === 0;
}

/** `formatted_price`, else "Free" for a zero price, else the currency symbol and the price text. */
export function previewPrice(listing: Listing | undefined): string {
  const record = (listing ?? {}) as Record<string, unknown>;
  const formatted = nonEmptyText(record.formatted_price);
  if (formatted !== undefined) return formatted;
  if ('price' in record && readsAsZero(record.price)) return 'Free';
  const symbol =
    extractCurrencySymbol(nonEmptyText(record.currency_code)) ??
    nonEmptyText(record.currency) ??
    '$';
  const raw = record.price;
  // The price is shown as sent, without rounding or grouping: 25 with the code "€-EUR" gives "€
  // 25". A value that is neither text nor number shows as "0.00".
  const price = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '0.00';
  return `${symbol} ${price}`;
}

/**
 * Built once and reused, as creating an Intl formatter is costly. The locale is fixed, so month
 * names stay English whatever the device language.
 */
const DATE_FORMAT = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/**
 * Reads an optional sign and the digits at the start and ignores the rest: "2025-02-05" gives
 * 2025, "12.9" gives 12, "soon" gives undefined.
 */
function leadingNumber(text: string): number | undefined {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match === null ? undefined : Number.parseInt(match[0], 10);
}

/** One epoch-seconds value as "Jan 5, 2025" in the device's time zone; "N/A" when there is none. */
export function formatPromotionDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'N/A';
  const seconds =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? leadingNumber(value)
        : undefined;
  if (seconds === undefined || !Number.isFinite(seconds)) return 'N/A';
  // Date counts milliseconds, hence the factor: 1736078400 seconds is noon UTC on Jan 5, 2025.
  return DATE_FORMAT.format(new Date(seconds * 1000));
}

/** The validity text of a promotion's `upto`. */
export function validityText(upto: PromotionRecord['upto']): string {
  if (upto === undefined || upto === null || upto === '' || upto === 0) return 'N/A';
  // The separator includes its spaces, so the hyphens in "2025-02-05" do not split it. Just two
  // parts make a range; with three, the whole text goes on to the single-value reading below.
  if (typeof upto === 'string' && upto.includes(' - ')) {
    const parts = upto.split(' - ');
    if (parts.length === 2)
      return parts.map((part) => formatPromotionDate(part.trim())).join(' - ');
  }
  const text = String(upto);
  const number = typeof upto === 'number' ? Math.trunc(upto) : leadingNumber(text);
  if (number === undefined) return text;
  // The comparison is strict: 1736078400 becomes a date, while 1000000000 and anything smaller
  // stay the text they came as.
  return number > 1_000_000_000 ? formatPromotionDate(number) : text;
}

export function isUrgentPromotion(record: PromotionRecord): boolean {
  return record.promotion_name === 'urgent';
}

export function isLivePromotion(record: PromotionRecord): boolean {
  return record.status === 'Live';
}

/** The success alert's message for what was sent. */
export function activationMessage(kind: 'urgent' | 'boost', days: number | undefined): string {
  return kind === 'urgent'
    ? 'Your listing is now marked as URGENT and will get more visibility!'
    : `Your listing has been boosted for ${String(days)} days and will appear in promoted sections!`;
}

/** The "Error" alert's text when the backend refused an activation without saying why. */
export const ACTIVATION_REFUSED_TEXT = 'Failed to activate promotion. Please contact support.';

/** The "Error" alert's text when an activation could not be sent or answered. */
export function activationFailureText(failure: unknown): string {
  // The signed-out error is a plain Error, recognised by its message alone. This check has to come
  // first, or the general failure text would answer for it.
  if (failure instanceof Error && failure.message === NOT_AUTHENTICATED) {
    return 'Please log in to promote your listing.';
  }
  return failureText(failure, ACTIVATION_REFUSED_TEXT);
}

/** The listing a back action from the promotions list returns to: only a back or pop, and only after promoting. */
export function listingToReturnTo(
  actionType: string,
  returnToListingId: string | undefined,
): string | undefined {
  // An empty id counts as none, so the action goes ahead without a listing to return to.
  if (returnToListingId === undefined || returnToListingId === '') return undefined;
  return actionType === 'GO_BACK' || actionType === 'POP' ? returnToListingId : undefined;
}
