/** The kinds of the listing and category fields the screens read; see `shapeRecord`. */
import type { RecordShape } from '@/foundation/records';
import { fieldsOf, shapeList, shapeRecord } from '@/foundation/records';

import type { Category, Listing } from './types';

const PHOTO_SHAPE: RecordShape = fieldsOf('text', [
  'item_url_main_350',
  'item_url_main_full',
  'item_url_main_original',
]);

/**
 * The seller's `id` keeps a number as a number, while a numeric `name` becomes text.
 */
const SELLER_SHAPE: RecordShape = {
  id: 'id',
  ...fieldsOf('text', ['name', 'profile_image']),
};

/**
 * The kind decides what survives: for the value 7, a text field holds "7", while id, number and
 * flag fields keep 7. A value that does not fit is left out rather than replaced by a default, so
 * readers that try several names, such as `readField`, move on to the next one. Ids may therefore
 * still be numbers, and comparisons should go through `idText` or `hasListingId`.
 */
export const LISTING_SHAPE: RecordShape = {
  ...fieldsOf('id', [
    'item_id',
    'id',
    'category_id',
    'categoryId',
    'subcat_id',
    'subcategoryId',
    'subcategory_id',
    'sub_category_id',
    'seller_id',
    'user_id',
    'userId',
    'sellerId',
    'added_by',
  ]),
  ...fieldsOf('text', [
    'item_title',
    'title',
    'item_des',
    'description',
    'item_description',
    'item_condition',
    'condition',
    'location',
    'address',
    'item_location',
    'category_name',
    'categoryName',
    'category',
    'subcategory_name',
    'subcategoryName',
    'formatted_price',
    'currency_code',
    'currency',
    'product_img',
    'item_status',
    'status',
    'promotion_type',
    'is_boosted',
    'seller_name',
    'full_name',
    'seller_img',
    'seller_image',
    'user_img',
    'shipping_detail',
    'liked',
    'createdAt',
    'product_url',
  ]),
  ...fieldsOf('number', [
    'latitude',
    'lat',
    'longitude',
    'lon',
    'price',
    'item_price',
    'quantity',
    'item_approve',
    'likes_count',
    'likes',
    'like_count',
    'views_count',
    'view_count',
    'views',
    'comments_count',
    'commentsCount',
    'comment_count',
    'posted_time',
  ]),
  ...fieldsOf('flag', [
    'soldItem',
    'sold_item',
    'make_offer',
    'makeOffer',
    'instant_buy',
    'exchange_buy',
    'exchange_to_buy',
    'exchangeToBuy',
    'giving_away',
    'givingAway',
    'can_ship',
    'is_liked',
    'isLiked',
  ]),
  images: 'textOrTextList',
  item_images: 'textOrTextList',
  photos: { list: PHOTO_SHAPE },
  seller: { record: SELLER_SHAPE },
};

/**
 * Category ids are shaped as text at all three levels, unlike listing ids, because the category
 * types declare them as strings. A `child_id` of 1 becomes "1".
 */
const CHILD_SHAPE: RecordShape = fieldsOf('text', ['child_id', 'child_name']);

const SUBCATEGORY_SHAPE: RecordShape = {
  ...fieldsOf('text', ['sub_id', 'sub_name', 'category_id', 'id', 'category_name', 'name']),
  child_category: { list: CHILD_SHAPE },
};

/**
 * Both subcategory names are shaped because `getCategorySubcategories` may read either. A
 * `subcategory` that is no list is left out, which lets `subcategories` take over; a list whose
 * entries were all dropped stays as `[]` and still wins.
 */
export const CATEGORY_SHAPE: RecordShape = {
  ...fieldsOf('text', ['category_id', 'id', 'category_name', 'name', 'category_img']),
  subcategory: { list: SUBCATEGORY_SHAPE },
  subcategories: { list: SUBCATEGORY_SHAPE },
};

/** A listing record with every field the screens read of the kind they expect. */
export function shapeListing(record: Record<string, unknown>): Listing {
  return shapeRecord<Listing>(record, LISTING_SHAPE);
}

/** The listings of a list answer, shaped; undefined when the value is not a list. */
export function shapeListingList(value: unknown): Listing[] | undefined {
  // Undefined lets a caller tell an answer that held no list from one with an empty list, so it
  // must not be folded into `[]` here.
  return shapeList<Listing>(value, LISTING_SHAPE);
}

/** The category tree of an answer, shaped; not a list gives an empty tree. */
export function shapeCategoryList(value: unknown): Category[] {
  // Here the difference between no list and an empty list is given up, so callers can map over the
  // result without a check.
  return shapeList<Category>(value, CATEGORY_SHAPE) ?? [];
}
