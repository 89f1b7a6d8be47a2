/**
 * A stored listing as the app receives it: flags as texts, ids as texts, prices as numbers, photo addresses
 * absolute, seller and category names filled in, and the counts and like flag for the asking user.
 */
import { SETTINGS } from '../appSettings';
import type { SampleData, SampleUser } from '../store';
import { categoryNames } from './categoryTree';
import type { SampleListing } from './types';

/**
 * `baseUrl` must end with a slash, because media paths such as "media/user/..." are appended to it
 * directly.
 */
export type RecordContext = {
  data: SampleData;
  baseUrl: string;
  /** The asking user's id ("" for none): decides `liked`/`is_liked`. */
  viewerId: string;
};

const ITEM_MEDIA_ROOT = 'media/item/';

/**
 * An unknown user and a user without a photo both give "", so no address is built that points at a
 * bare folder.
 */
export function userPhotoUrl(user: SampleUser | undefined, baseUrl: string): string {
  return user === undefined || user.profile_image === ''
    ? ''
    : `${baseUrl}media/user/${user.profile_image}`;
}

/**
 * The trim removes the space left over when the first or last name is empty.
 */
export function displayName(user: SampleUser | undefined): string {
  return user === undefined ? '' : `${user.first_name} ${user.last_name}`.trim();
}

function slug(title: string): string {
  // Accents go first, so their letters survive the a-z filter: "Café table (new!)" becomes
  // "cafe-table-new". Each run of other characters turns into one dash, and dashes at the ends are
  // removed.
  const words = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // A title without any a-z letter or digit gives "item". Cutting at 60 characters can end on a
  // dash, so it is trimmed again to avoid a double dash before the id.
  return words === '' ? 'item' : words.slice(0, 60).replace(/-+$/, '');
}

/** The listing's public page; the last "-" piece is the id, as the app's deep links read it. */
export function productUrl(listing: Pick<SampleListing, 'item_id' | 'title'>): string {
  // The scheme is added here, so the first entry of `webOrigins` has to be a host without one.
  return `https://${SETTINGS.webOrigins[0]}/products/${slug(listing.title)}-${listing.item_id}`;
}

/**
 * `base_likes` is a plain number with no users behind it; likes by known users are in `liked_by`,
 * so only those can show as liked by the viewer.
 */
export function likeCount(listing: SampleListing): number {
  return listing.base_likes + listing.liked_by.length;
}

/**
 * A boosted listing counts as promoted even when its type is "Normal". The feed order and the
 * insights both rely on this check.
 */
export function isPromoted(listing: SampleListing): boolean {
  return (
    listing.is_boosted === '1' || ['Urgent', 'Ad', 'Featured'].includes(listing.promotion_type)
  );
}

/**
 * Takes the part before the first dash: "£-GBP" gives "£" and a bare "$" stays "$". If nothing
 * stands before the dash, the whole code is returned.
 */
export function currencySymbol(currencyCode: string): string {
  const symbol = currencyCode.split('-')[0].trim();
  return symbol === '' ? currencyCode : symbol;
}

/** Comments per listing id, counted once per answer. */
export function commentCounts(data: SampleData): Map<string, number> {
  // One pass over the comments serves any number of listings. Those without comments have no
  // entry, so readers must fall back to 0.
  const counts = new Map<string, number>();
  for (const comment of data.comments) {
    counts.set(comment.item_id, (counts.get(comment.item_id) ?? 0) + 1);
  }
  return counts;
}

/**
 * The default for `comments` counts every comment again on each call. When building many records,
 * make the map once with `commentCounts` and pass it in.
 */
export function listingRecord(
  listing: SampleListing,
  context: RecordContext,
  comments: Map<string, number> = commentCounts(context.data),
): Record<string, unknown> {
  const { data, baseUrl, viewerId } = context;
  // A seller who is not among the users does not fail the record: name and photo become "", and
  // rating and verification "0".
  const seller = data.users.find((user) => user.id === listing.seller_id);
  const sellerName = displayName(seller);
  const sellerImage = userPhotoUrl(seller, baseUrl);
  const names = categoryNames(data.categories, listing);
  // Without an asking user the flag is false, whatever `liked_by` holds.
  const isLiked = viewerId !== '' && listing.liked_by.includes(viewerId);
  // An unset coordinate is sent as "" and not as "null", while a real 0 stays "0".
  const latitude = listing.latitude === null ? '' : String(listing.latitude);
  const longitude = listing.longitude === null ? '' : String(listing.longitude);
  // Several values go out under more than one key, such as `item_title` and `title`, so a change
  // to one has to be made to its twins. `product_img` differs from `photos`: a photo under the
  // item media folder is listed by its bare file name, "media/item/a.jpg" as "a.jpg", and others
  // by their absolute address, joined with commas.
  return {
    item_id: listing.item_id,
    id: listing.item_id,
    item_title: listing.title,
    title: listing.title,
    item_des: listing.description,
    description: listing.description,
    item_condition: listing.condition,
    condition: listing.condition,
    location: listing.location,
    address: listing.location,
    item_location: listing.location,
    latitude,
    longitude,
    lat: latitude,
    lon: longitude,
    category_id: listing.category_id,
    category_name: names.category_name,
    subcat_id: listing.subcategory_id,
    subcategory_id: listing.subcategory_id,
    subcategory_name: names.subcategory_name,
    child_category_id: listing.child_category_id,
    child_category_name: names.child_category_name,
    price: listing.price,
    currency_code: listing.currency_code,
    currency: currencySymbol(listing.currency_code),
    photos: listing.photos.map((photo) => ({
      item_url_main_350: `${baseUrl}${photo.thumb}`,
      item_url_main_full: `${baseUrl}${photo.full}`,
      item_url_main_original: `${baseUrl}${photo.full}`,
    })),
    product_img: listing.photos
      .map((photo) =>
        photo.full.startsWith(ITEM_MEDIA_ROOT)
          ? photo.full.slice(ITEM_MEDIA_ROOT.length)
          : `${baseUrl}${photo.full}`,
      )
      .join(','),
    item_status: listing.item_status,
    quantity: listing.item_status === 'sold' ? '0' : '1',
    item_approve: listing.item_approve,
    promotion_type: listing.promotion_type,
    is_boosted: listing.is_boosted,
    seller_id: listing.seller_id,
    user_id: listing.seller_id,
    seller_name: sellerName,
    seller_img: sellerImage,
    seller: { id: listing.seller_id, name: sellerName, profile_image: sellerImage },
    seller_rating: seller?.rating ?? '0',
    seller_verified: seller?.is_verified ?? '0',
    make_offer: listing.make_offer,
    instant_buy: listing.instant_buy,
    exchange_buy: listing.exchange_to_buy,
    exchange_to_buy: listing.exchange_to_buy,
    giving_away: listing.giving_away,
    shipping_detail: listing.shipping_detail,
    shipping_cost: listing.shipping_cost,
    shipping_time: listing.shipping_time,
    can_ship: listing.shipping_detail === '' ? '0' : '1',
    size: listing.size,
    likes_count: likeCount(listing),
    views_count: listing.views,
    comments_count: comments.get(listing.item_id) ?? 0,
    liked: isLiked ? 'yes' : 'no',
    is_liked: isLiked,
    posted_time: listing.posted_time,
    product_url: productUrl(listing),
  };
}
