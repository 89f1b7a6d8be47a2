import type { Listing } from '@/catalogue';

/** What the item box shows of the listing. */
export type BoxValues = {
  title: string;
  image: string;
  price: string;
  currency: string;
  location: string;
  status: string;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function firstPhoto(record: Record<string, unknown>): string {
  const first: unknown = Array.isArray(record.photos) ? record.photos[0] : undefined;
  if (first !== null && typeof first === 'object') {
    const photo = first as Record<string, unknown>;
    const address = text(photo.item_url_main_350) || text(photo.item_url_main_full);
    if (address !== '') return address;
  }
  return text(record.product_img).split(',')[0] ?? '';
}

export function listingBoxValues(listing: Listing): BoxValues {
  const record = listing as Record<string, unknown>;
  return {
    title: text(record.item_title) || text(record.title),
    image: firstPhoto(record),
    price: text(record.price) || text(record.item_price) || '0',
    currency: text(record.currency_code) || text(record.currency),
    location: text(record.location) || text(record.item_location),
    status: text(record.item_status) || text(record.status) || 'onsale',
  };
}

/** "Free" for no price or "0"; else the currency's symbol ("AED" for none), a blank and the price. */
export function priceLine(
  price: string,
  currency: string,
  symbolOf: (code: string | undefined) => string,
): string {
  if (price === '' || price === '0') return 'Free';
  return `${currency === '' ? 'AED' : symbolOf(currency)} ${price}`;
}

export type ListingBadge = { label: string; color: 'chatListingSold' | 'chatListingPending' };

// Badge fills darker than the status red and amber, so the white capitals stay readable.
const BADGES: Record<string, ListingBadge> = {
  sold: { label: 'Sold', color: 'chatListingSold' },
  pending: { label: 'Pending', color: 'chatListingPending' },
};

/** The listing's badge, its fill named by its colour role. */
export function statusBadge(status: string): ListingBadge | undefined {
  return BADGES[status.toLowerCase()];
}
