import type { Listing } from '@/catalogue';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A listing's id for selecting and sending: `item_id`, else `id`, else "". */
export function offerableId(listing: Listing): string {
  const { item_id: itemId, id } = listing as { item_id?: unknown; id?: unknown };
  if (nonEmptyText(itemId) !== undefined || typeof itemId === 'number') return String(itemId);
  if (nonEmptyText(id) !== undefined || typeof id === 'number') return String(id);
  return '';
}

/** The user's listings that may be offered: all but the wanted one, compared exactly as received. */
export function offerableListings(listings: readonly Listing[], wantedItemId: unknown): Listing[] {
  return listings.filter((listing) => {
    const { item_id: itemId, id } = listing as { item_id?: unknown; id?: unknown };
    const raw =
      nonEmptyText(itemId) ?? (typeof itemId === 'number' ? itemId : undefined) ?? id ?? '';
    return raw !== wantedItemId;
  });
}

/** The cell's picture: the first photo (small, else full), else `product_img`, else the first of `images`. */
export function offerablePicture(listing: Listing): string | undefined {
  const photos = listing.photos;
  if (Array.isArray(photos) && photos.length > 0) {
    const first = photos[0] as { item_url_main_350?: unknown; item_url_main_full?: unknown };
    return nonEmptyText(first.item_url_main_350) ?? nonEmptyText(first.item_url_main_full);
  }
  const productImage = nonEmptyText(listing.product_img);
  if (productImage !== undefined) return productImage;
  const images = listing.images;
  return typeof images === 'string' ? nonEmptyText(images.split(',')[0]) : undefined;
}

export function offerableTitle(listing: Listing): string {
  return nonEmptyText(listing.item_title) ?? nonEmptyText(listing.title) ?? 'Untitled';
}
