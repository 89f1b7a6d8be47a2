/** What a search result card shows of a listing, and what it hands to the item screen. */
import { extractCurrencySymbol, getDeviceCurrencySymbol } from '@/foundation/format';
import type { ItemDetailRouteParams } from '@/foundation/navigation';
import type { ThemeColors } from '@/foundation/theme';

import type { Listing } from '../records';
import { idText, isPresent, readField } from '../records';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first photo's 350-pixel picture, else its full one; none without a usable address. */
export function resultImageUrl(listing: Listing): string | undefined {
  const first = Array.isArray(listing.photos) ? listing.photos[0] : undefined;
  if (!first) return undefined;
  return nonEmptyText(first.item_url_main_350) ?? nonEmptyText(first.item_url_main_full);
}

export type ResultBadge = { text: 'URGENT' | 'FEATURED' | 'BOOSTED'; color: string };

export function resultBadge(
  listing: Listing,
  colors: Readonly<ThemeColors>,
): ResultBadge | undefined {
  const { promotion_type: promotion } = listing;
  if (promotion === 'Urgent') return { text: 'URGENT', color: colors.listingUrgent };
  if (promotion === 'Ad' || promotion === 'Featured')
    return { text: 'FEATURED', color: colors.primaryStrong };
  if (listing.is_boosted === '1') return { text: 'BOOSTED', color: colors.listingBoosted };
  return undefined;
}

/** `formatted_price`, else "Free" for the number 0, else the currency symbol, a space and the price. */
export function resultPriceLine(listing: Listing): string {
  const formatted = nonEmptyText(listing.formatted_price);
  if (formatted) return formatted;
  if (listing.price === 0) return 'Free';
  const symbol =
    extractCurrencySymbol(listing.currency_code) ??
    nonEmptyText(listing.currency) ??
    getDeviceCurrencySymbol();
  const price = isPresent(listing.price) ? String(listing.price) : '';
  return price === '' ? symbol : `${symbol} ${price}`;
}

export function resultPlace(listing: Listing): string | undefined {
  return nonEmptyText(listing.location);
}

export function resultTitle(listing: Listing): string {
  return nonEmptyText(listing.item_title) ?? '';
}

/** The item screen's input: `item_id`, else `id`, as text, with the record as shown. */
export function itemDetailParams(listing: Listing): ItemDetailRouteParams {
  return { itemId: idText(readField(listing, ['item_id', 'id'])), listing };
}
