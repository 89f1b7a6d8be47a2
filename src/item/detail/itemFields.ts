/**
 * What the item screen reads from a listing record. The backend sends the same value under several names; each
 * reader below tries its names in a fixed order, and a value counts only when it is set (not absent, not an empty
 * text, not the number 0, not false — a text "0" does count).
 */
import type { Listing, ListingValue } from '@/catalogue';

export function isSetValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

type Source = Listing | undefined;

/** The nested seller block, when the record carries one. */
function sellerBlock(record: Source): Record<string, ListingValue> {
  const seller = record?.seller;
  return typeof seller === 'object' && seller !== null && !Array.isArray(seller) ? seller : {};
}

/** Reads a field of the record, or of the nested seller block with a "seller." prefix. */
function fieldOf(record: Source, name: string): unknown {
  if (!record) return undefined;
  if (name.startsWith('seller.')) return sellerBlock(record)[name.slice('seller.'.length)];
  return record[name];
}

/** The first set value under `names`, in order. */
export function firstSet(record: Source, names: readonly string[]): unknown {
  for (const name of names) {
    const value = fieldOf(record, name);
    if (isSetValue(value)) return value;
  }
  return undefined;
}

/** A text or a number as text; anything else gives the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first set value under `names` as text, else `fallback`. */
export function readText(record: Source, names: readonly string[], fallback = ''): string {
  const value = asText(firstSet(record, names));
  return value !== '' ? value : fallback;
}

/** Like, sale marks, delete, comments, insights, promotion, report, chat and a strip card's own id. */
export const getListingId = (record: Source) => readText(record, ['id', 'item_id']);
/** The exchange names the wanted listing by `item_id` first. */
export const getExchangeItemId = (record: Source) => readText(record, ['item_id', 'id']);
export const getTitle = (record: Source) => readText(record, ['item_title', 'title']);
export const getPriceText = (record: Source) => readText(record, ['price', 'item_price'], '0');
/** The offer dialog starts with this price, or empty. */
export const getOfferStartPrice = (record: Source) => readText(record, ['price', 'item_price']);
export const getDescription = (record: Source) => readText(record, ['item_des', 'description']);
export const getCondition = (record: Source) => readText(record, ['item_condition', 'condition']);
export const getPlace = (record: Source) => readText(record, ['address', 'location']);
export const getProductUrl = (record: Source) => readText(record, ['product_url']);
export const getCategoryId = (record: Source) => readText(record, ['category_id']);
export const getSubcategoryId = (record: Source) =>
  readText(record, ['subcat_id', 'subcategoryId']);
/** The currency as stored ("€-EUR"), from `currency_code` else `currency`. */
export const getCurrencyText = (record: Source) => readText(record, ['currency_code', 'currency']);

/** The seller id the ownership test compares; absent when none is set. */
export function getOwnerTestSellerId(record: Source): string | undefined {
  const value = asText(
    firstSet(record, ['seller_id', 'user_id', 'userId', 'seller.id', 'sellerId']),
  );
  return value !== '' ? value : undefined;
}

/** The seller of the seller card, contact and offer. */
export const getSellerId = (record: Source) =>
  readText(record, ['seller_id', 'user_id', 'added_by']);
/** The seller whose other listings fill the seller strip. */
export const getStripSellerId = (record: Source) => readText(record, ['seller_id', 'user_id']);
export const getSellerName = (record: Source) =>
  readText(record, ['seller_name', 'seller.name', 'full_name'], 'Unknown');
export const getSellerPhoto = (record: Source) =>
  readText(record, ['seller_img', 'seller_image', 'seller.profile_image', 'user_img']);

/** The backend's placeholder logo stands in for a missing seller photo. */
export function isPlaceholderPhoto(address: string): boolean {
  return address.includes('app_headerlogo') || address.includes('/logo/');
}

/** A seller photo worth drawing, or the empty text when there is none (or only the placeholder logo). */
export function usableSellerPhoto(address: string): string {
  return address !== '' && !isPlaceholderPhoto(address) ? address : '';
}

/** The name before its first blank, after trimming; empty for an empty name. */
export function getFirstName(name: string | undefined): string {
  if (!name) return '';
  const trimmed = name.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0 ? trimmed : trimmed.slice(0, blank);
}

/** The first name, or the whole name when that gives nothing. */
export function displayFirstName(name: string): string {
  return getFirstName(name) || name;
}

function parseCount(value: unknown): number {
  if (!isSetValue(value)) return 0;
  if (typeof value === 'number') return value;
  const parsed = parseInt(asText(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export const getLikesCount = (record: Source) =>
  parseCount(firstSet(record, ['likes_count', 'likes', 'like_count']));
export const getViewsCount = (record: Source) =>
  parseCount(firstSet(record, ['views_count', 'view_count', 'views']));
export const getCommentsCount = (record: Source) =>
  parseCount(firstSet(record, ['comments_count', 'commentsCount', 'comment_count']));

/** Whether the record says the user likes it: `liked` "yes" or `is_liked` the boolean true. */
export function isLikedRecord(record: Listing): boolean {
  return record.liked === 'yes' || record.is_liked === true;
}

function photoAddress(photo: unknown): string {
  if (typeof photo !== 'object' || photo === null || Array.isArray(photo)) return '';
  const entry = photo as Listing;
  return readText(entry, ['item_url_main_full', 'item_url_main_350', 'item_url_main_original']);
}

/** The gallery's photo addresses: from `photos`, else from `product_img`, `images` or `item_images`. */
export function getImages(record: Source): string[] {
  if (!record) return [];
  if (Array.isArray(record.photos)) {
    const fromPhotos = record.photos.map(photoAddress).filter((address) => address !== '');
    if (fromPhotos.length > 0) return fromPhotos;
  }
  const images = firstSet(record, ['product_img', 'images', 'item_images']);
  if (Array.isArray(images)) return images.filter(isSetValue).map(asText).filter(Boolean);
  if (typeof images === 'string') return images.split(',').filter((piece) => piece.trim() !== '');
  return [];
}
