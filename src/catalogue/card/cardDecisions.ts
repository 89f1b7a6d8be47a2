/** What a listing card shows, decided from the record alone (no rendering). */
import { extractCurrencySymbol, getDeviceCurrencySymbol } from '@/foundation/format';
import { lightColors } from '@/foundation/theme';
import { localization } from '@/platform/localization';

import type { Listing } from '../records';
import {
  getListingTitle,
  idText,
  isAwaitingReview,
  isSoldListing,
  readField,
  readNumber,
} from '../records';

/** The id a card opens and likes: `item_id`, or `id` when `item_id` is absent or empty. */
export function cardItemId(listing: Listing): string {
  return idText(readField(listing, ['item_id', 'id']));
}

/** The cover picture to load, or undefined when there is none worth asking for. */
export function cardImageUrl(listing: Listing): string | undefined {
  const cover = Array.isArray(listing.photos) ? listing.photos[0] : undefined;
  const url = cover?.item_url_main_350 || cover?.item_url_main_full || '';
  return typeof url === 'string' && url !== '' && !url.includes('placeholder') ? url : undefined;
}

let numberFormat: Intl.NumberFormat | undefined;

/** Digit grouping of the device's preferred locale, built once per run. */
function formatNumber(value: number): string {
  if (!numberFormat) {
    let tag: string | undefined;
    try {
      tag = localization.getLocales()[0]?.languageTag;
    } catch {
      tag = undefined;
    }
    try {
      numberFormat = new Intl.NumberFormat(tag);
    } catch {
      numberFormat = new Intl.NumberFormat();
    }
  }
  return numberFormat.format(value);
}

function currencySymbol(listing: Listing): string {
  const fromCode = extractCurrencySymbol(listing.currency_code);
  if (fromCode) return fromCode;
  if (typeof listing.currency === 'string' && listing.currency !== '') return listing.currency;
  return getDeviceCurrencySymbol();
}

/**
 * The price tag's text: the backend's own formatting, "Free" for the number 0 only, else symbol and amount.
 * A listing without any price shows no tag (undefined).
 */
export function cardPriceText(listing: Listing): string | undefined {
  const { formatted_price: formatted, price } = listing;
  if (typeof formatted === 'string' && formatted !== '') return formatted;
  if (price === 0) return 'Free';
  if (typeof price === 'number' && Number.isFinite(price)) {
    return `${currencySymbol(listing)} ${formatNumber(price)}`;
  }
  if (typeof price === 'string' && price !== '') return `${currencySymbol(listing)} ${price}`;
  return undefined;
}

export type PromotionMark = {
  label: 'URGENT' | 'AD' | 'BOOSTED';
  color: string;
  icon: 'flame' | 'star' | 'rocket';
};

/** Marks sit on the picture and look the same in both themes; each fill keeps 4.5:1 under its white text. */
export function cardPromotionMark(listing: Listing): PromotionMark | undefined {
  if (isSoldListing(listing)) return undefined;
  const type = listing.promotion_type;
  if (type === 'Urgent')
    return { label: 'URGENT', color: lightColors.listingUrgent, icon: 'flame' };
  if (type === 'Ad' || type === 'Featured') {
    return { label: 'AD', color: lightColors.primaryStrong, icon: 'star' };
  }
  if (listing.is_boosted === '1') {
    return { label: 'BOOSTED', color: lightColors.listingBoosted, icon: 'rocket' };
  }
  return undefined;
}

const SECONDS_PER = { minute: 60, hour: 3600, day: 86400 } as const;

/**
 * The age of a listing from its `posted_time` (epoch seconds, a number or numeric text): months, weeks,
 * days, hours or minutes, the largest non-zero unit, else "Now" (also for a future or unreadable time).
 */
export function formatRelativeTime(postedTime: unknown, nowMs: number = Date.now()): string {
  const posted = readNumber(postedTime);
  if (posted === undefined) return 'Now';
  const seconds = Math.floor((nowMs - posted * 1000) / 1000);
  const minutes = Math.floor(seconds / SECONDS_PER.minute);
  const hours = Math.floor(seconds / SECONDS_PER.hour);
  const days = Math.floor(seconds / SECONDS_PER.day);
  const weeks = Math.floor(days / 7);
  const months = Math.floor(days / 30);
  if (months > 0) return `${months}mo`;
  if (weeks > 0) return `${weeks}w`;
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  return 'Now';
}

/** Whether the age mark is drawn: a `posted_time` that is present and neither 0 nor empty. */
export function hasPostedTime(listing: Listing): boolean {
  const value = listing.posted_time;
  if (value === undefined || value === null || value === '') return false;
  return readNumber(value) !== 0;
}

export type CardMarks = {
  isSold: boolean;
  /** The PENDING overlay; never together with SOLD. */
  isPending: boolean;
  promotion: PromotionMark | undefined;
  /** Shown only for more than one photo. */
  photoCount: number | undefined;
};

export function cardMarks(listing: Listing, hidePendingBadge: boolean): CardMarks {
  const isSold = isSoldListing(listing);
  const count = Array.isArray(listing.photos) ? listing.photos.length : 0;
  return {
    isSold,
    isPending: !isSold && !hidePendingBadge && isAwaitingReview(listing),
    promotion: cardPromotionMark(listing),
    photoCount: count > 1 ? count : undefined,
  };
}

/** Screen-reader label of the whole card. */
export function cardAccessibilityLabel(title: string, price: string | undefined, isSold: boolean) {
  return [title || 'Listing', price, isSold ? 'sold' : undefined].filter(Boolean).join(', ');
}

/** Everything a card draws, read from the record once per render. */
export type CardContent = {
  itemId: string;
  marks: CardMarks;
  price: string | undefined;
  age: string | undefined;
  title: string;
  imageUrl: string | undefined;
  /** Empty when the listing names no place. */
  location: string;
  accessibilityLabel: string;
};

export function cardContent(listing: Listing, hidePendingBadge: boolean): CardContent {
  const marks = cardMarks(listing, hidePendingBadge);
  const price = cardPriceText(listing);
  const title = getListingTitle(listing);
  return {
    itemId: cardItemId(listing),
    marks,
    price,
    age: hasPostedTime(listing) ? formatRelativeTime(listing.posted_time) : undefined,
    title,
    imageUrl: cardImageUrl(listing),
    location: typeof listing.location === 'string' ? listing.location : '',
    accessibilityLabel: cardAccessibilityLabel(title, price, marks.isSold),
  };
}
