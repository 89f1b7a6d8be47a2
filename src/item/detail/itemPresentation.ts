/** The item screen's display decisions, as plain functions of the record and the flags. */
import type { Listing } from '@/catalogue';
import { extractCurrencySymbol } from '@/foundation/format';

import { asText, firstSet, getCurrencyText, getPriceText } from './itemFields';

/** "Free" for any price that reads as zero ("0", "0.00", ""); otherwise the symbol and the price as stored. */
export function getPriceLabel(record: Listing, deviceSymbol: () => string): string {
  const price = getPriceText(record);
  if (Number(price) === 0) return 'Free';
  const symbol = extractCurrencySymbol(getCurrencyText(record)) ?? deviceSymbol();
  return `${symbol} ${price}`;
}

/** The offer dialog's price prefix. */
export function getOfferCurrencySymbol(record: Listing | undefined): string {
  return extractCurrencySymbol(getCurrencyText(record)) ?? '$';
}

export type PromotionBadge = 'URGENT' | 'AD' | 'BOOSTED';

/** The gallery's badge; a sold listing shows none. */
export function getPromotionBadge(
  record: Listing,
  isAvailable: boolean,
): PromotionBadge | undefined {
  if (!isAvailable) return undefined;
  const type = record.promotion_type;
  if (type === 'Urgent') return 'URGENT';
  if (type === 'Ad' || type === 'Featured') return 'AD';
  if (asText(record.is_boosted) === '1') return 'BOOSTED';
  return undefined;
}

export function shouldShowPendingBanner(
  record: Listing,
  isOwner: boolean,
  isAvailable: boolean,
): boolean {
  return isOwner && isAvailable && asText(record.item_approve) === '0';
}

/** Header background opacity: 0 at the top, 1 from (gallery height − 100) px down. */
export function headerOpacityFor(offsetY: number, galleryHeight: number): number {
  const end = galleryHeight - 100;
  if (end <= 0) return offsetY > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offsetY / end));
}

/** The gallery page a resting swipe has reached. */
export function pageIndexFor(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export type StripSlot =
  | { kind: 'listing'; key: string; listing: Listing; index: number }
  | { kind: 'ad'; key: string; adIndex: number };

export const STRIP_AD_FALLBACK_DENSITY = 4;
export const RELATED_AD_INDEX_BASE = 100;

/** A strip's cards with a small ad after every N-th card, never after the last one. */
export function buildStripSlots(
  listings: Listing[],
  density: number,
  adIndexBase: number,
): StripSlot[] {
  const slots: StripSlot[] = [];
  listings.forEach((listing, index) => {
    const id = asText(firstSet(listing, ['item_id', 'id']));
    slots.push({ kind: 'listing', key: id !== '' ? id : String(index), listing, index });
    if ((index + 1) % density === 0 && index !== listings.length - 1) {
      const adIndex = adIndexBase + Math.floor(index / density);
      slots.push({ kind: 'ad', key: `ad-${adIndex}`, adIndex });
    }
  });
  return slots;
}
