/**
 * The "getItems" forms of the list operations. Field order matters to the backend, so every form is written out
 * in full in the order it is sent. An absent value is left out by the request client; an empty text is sent empty.
 */
import { PAGINATION } from '@/foundation/config';

import type { ListingQuery } from '../records';
import { countOr, isGiven, isSet, textOr } from './formValues';

export type FormFields = Record<string, string | undefined>;

/** Upper price bound sent when only a minimum is given. */
export const OPEN_PRICE_MAX = 999999999;

/** Fixed centre the backend expects for a seller's other items. */
const SELLER_ITEMS_LAT = '9.925201';
const SELLER_ITEMS_LON = '78.119775';

const FILTER_KEYS = [
  'search',
  'categoryId',
  'subcategoryId',
  'childCategoryId',
  'price',
  'minPrice',
  'maxPrice',
  'filters',
  'condition',
  'postedWithin',
  'distance',
] as const satisfies readonly (keyof ListingQuery)[];

/** `type` of the query when set, else "home" without any filter and "search" with one. */
export function queryKind(query: ListingQuery): string {
  if (isSet(query.type)) return String(query.type);
  return FILTER_KEYS.some((key) => isSet(query[key])) ? 'search' : 'home';
}

/** The price field: a ready range, or min-max when either bound is present at all. */
export function priceText(query: ListingQuery): string {
  let price = textOr(query.price, '');
  if (isGiven(query.minPrice) || isGiven(query.maxPrice)) {
    const min = isSet(query.minPrice) ? String(query.minPrice) : '0';
    const max = isSet(query.maxPrice) ? String(query.maxPrice) : String(OPEN_PRICE_MAX);
    price = `${min}-${max}`;
  }
  return price;
}

export type PageWindow = { page: number; limit: number; offset: number };

/** Page defaults to 1 and limit to 20 when absent or 0; offset counts listings. */
export function pageWindow(page?: number, limit?: number): PageWindow {
  const safePage = countOr(page, PAGINATION.INITIAL_PAGE);
  const safeLimit = countOr(limit, PAGINATION.DEFAULT_PAGE_SIZE);
  return { page: safePage, limit: safeLimit, offset: (safePage - 1) * safeLimit };
}

/** Home feed, search and any filtered list. */
export function buildListingsForm(query: ListingQuery): FormFields {
  const { offset, limit } = pageWindow(query.page, query.limit);
  return {
    type: queryKind(query),
    price: priceText(query),
    search_key: textOr(query.search, ''),
    category_id: textOr(query.categoryId, ''),
    subcategory_id: textOr(query.subcategoryId, ''),
    child_category_id: textOr(query.childCategoryId, ''),
    user_id: textOr(query.userId, ''),
    item_id: textOr(query.itemId, ''),
    seller_id: textOr(query.sellerId, ''),
    sorting_id: textOr(query.sortBy, '1'),
    offset: String(offset),
    limit: String(limit),
    posted_within: textOr(query.postedWithin, ''),
    distance: textOr(query.distance, ''),
    distance_type: textOr(query.distanceType, ''),
    lang_type: textOr(query.language, 'en'),
    filters: textOr(query.filters, ''),
    product_condition: textOr(query.condition, ''),
    lat: textOr(query.latitude, ''),
    lon: textOr(query.longitude, ''),
  };
}

type OwnListQuery = { page?: number; limit?: number };

function ownListForm(
  kind: 'moreitems' | 'liked',
  ownUserId: string,
  query: OwnListQuery,
): FormFields {
  const { offset, limit } = pageWindow(query.page, query.limit);
  return {
    type: kind,
    price: '',
    search_key: '',
    category_id: '',
    subcategory_id: '',
    child_category_id: '',
    user_id: ownUserId,
    item_id: '',
    seller_id: kind === 'moreitems' ? ownUserId : '',
    sorting_id: kind === 'moreitems' ? '1' : '',
    offset: String(offset),
    limit: String(limit),
    lat: '',
    lon: '',
    posted_within: '',
    distance: '',
    distance_type: '',
    lang_type: 'en',
    filters: '',
    product_condition: '',
  };
}

/** The signed-in user's own listings. */
export function buildMyListingsForm(ownUserId: string, query: OwnListQuery): FormFields {
  return ownListForm('moreitems', ownUserId, query);
}

/** Listings the signed-in user liked. */
export function buildLikedListingsForm(ownUserId: string, query: OwnListQuery): FormFields {
  return ownListForm('liked', ownUserId, query);
}

/** `user_id` goes last and only for a signed-in user. */
function withOwnUserIdLast(fields: FormFields, ownUserId: string | undefined): FormFields {
  return ownUserId ? { ...fields, user_id: ownUserId } : fields;
}

/** Other items of one seller. */
export function buildSellerItemsForm(
  sellerId: string | undefined,
  limit: number,
  ownUserId: string | undefined,
): FormFields {
  return withOwnUserIdLast(
    {
      type: 'moreitems',
      price: '',
      search_key: '',
      category_id: '',
      subcategory_id: '',
      item_id: '',
      seller_id: sellerId,
      sorting_id: '1',
      offset: '0',
      limit: String(limit),
      lat: SELLER_ITEMS_LAT,
      lon: SELLER_ITEMS_LON,
      posted_within: '100',
      distance: '',
      distance_type: 'km',
      lang_type: 'en',
    },
    ownUserId,
  );
}

/** Listings of the same category and subcategory. */
export function buildRelatedProductsForm(
  categoryId: string | undefined,
  subcategoryId: string | undefined,
  ownUserId: string | undefined,
): FormFields {
  return withOwnUserIdLast(
    {
      type: '',
      price: '',
      search_key: '',
      category_id: categoryId,
      subcategory_id: textOr(subcategoryId, ''),
      item_id: '',
      seller_id: '',
      sorting_id: '1',
      offset: '0',
      limit: String(PAGINATION.DEFAULT_PAGE_SIZE),
      lat: '',
      lon: '',
      posted_within: '',
      distance: '',
      distance_type: 'km',
      lang_type: 'en',
    },
    ownUserId,
  );
}

/** The saved list counts its offset in pages, not listings: page 2 sends "1". */
export function buildSavedListingsForm(page?: number, limit?: number): FormFields {
  const window = pageWindow(page, limit);
  return {
    type: 'saved',
    offset: String(window.page - 1),
    limit: String(window.limit),
    sorting_id: '1',
  };
}
