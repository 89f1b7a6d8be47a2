/*
 * Gathers the listing facts that quick replies are built from, either from the route alone or from
 * the route filled up with the loaded listing. The currency comes from the route in both cases.
 */
import type { Listing } from '@/catalogue';

import type { QuickReplyItemInfo } from '../quickReplies/quickReplyPrompt';
import type { ChatRouteParams } from '../types';

/**
 * Numbers become strings before any || sees them, so a price of 0 turns into '0' and is kept;
 * other types count as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** What the route knows of the listing. */
export function routeItemInfo(params: ChatRouteParams): QuickReplyItemInfo {
  return {
    title: params.itemTitle ?? '',
    price: params.itemPrice ?? '',
    currency: params.itemCurrency ?? '',
    location: params.itemLocation ?? '',
  };
}

/** The route's facts first, then the loaded listing's. */
export function listingItemInfo(params: ChatRouteParams, listing: Listing): QuickReplyItemInfo {
  // The listing is read as a loose record because a fact may sit under either of two field names;
  // the first non-empty one wins.
  const record = listing as Record<string, unknown>;
  const shipping = record.shipping_detail;
  return {
    title: params.itemTitle || text(record.item_title) || text(record.title),
    price: params.itemPrice || text(record.price) || text(record.item_price),
    currency: params.itemCurrency ?? '',
    location: params.itemLocation || text(record.location) || text(record.address),
    description: text(record.item_des) || text(record.description),
    category: text(record.category_name) || text(record.category),
    condition: text(record.item_condition) || text(record.condition),
    shippingAvailable: shipping !== '' || text(record.can_ship) === '1',
  };
}
