/** List operations of the listings client: every one ends in a `ListingPage`, bar the saved list. */
import { filterDemoListings, isDemoModeActive, useDemoStore } from '@/demo';
import { api, ENDPOINTS } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';
import { LOCATION_CONFIG, PAGINATION } from '@/foundation/config';
import { logger } from '@/foundation/logger';
import { authStorage } from '@/foundation/storage';

import type { Listing, ListingPage, ListingQuery } from '../records';
import { hasListingId, idText, readField, readWholeNumber } from '../records';
import { answerSucceeded, asListingList, asRecord, resultItems } from './answers';
import { isSet } from './formValues';
import {
  buildLikedListingsForm,
  buildListingsForm,
  buildMyListingsForm,
  buildRelatedProductsForm,
  buildSavedListingsForm,
  buildSellerItemsForm,
  pageWindow,
} from './itemQueries';

/**
 * Used by `getPromotedListings` when the caller sets no limit of its own.
 */
const PROMOTED_FETCH_LIMIT = 50;
const FEATURED_SORT = '2';

/**
 * The coordinates count as a pair: with one of them missing, `distance` and `distanceType` are
 * left out of the query too.
 */
export type PromotedListingsOptions = {
  latitude?: number;
  longitude?: number;
  distance?: string;
  distanceType?: string;
  limit?: number;
};

/**
 * `status` travels with the query to the form builders and the demo filter of the user's own
 * listings; the demo list of liked listings does not look at it.
 */
export type PageQuery = { page?: number; limit?: number; status?: string };

/**
 * `itemId` is not a search term: it names the listing on screen, which is taken out of the result.
 */
export type SellerItemsRequest = { sellerId?: string; itemId?: string; limit?: number };

/**
 * The two category ids go into the request, while `productId` stays here and serves to drop the
 * product on screen from what comes back.
 */
export type RelatedProductsRequest = {
  categoryId?: string;
  subcategoryId?: string;
  productId?: string;
};

/** The signed-in (or demo) user's id, or the empty text. */
export function ownUserId(): string {
  // Empty text rather than null lets callers test `!userId`, or write `|| undefined` where a form
  // builder should see no user at all.
  return authStorage.getUserId() ?? '';
}

/**
 * Stands for "nothing could be asked or fetched": `success` is false, so a caller can tell it from
 * a search that found nothing.
 */
function emptyPage(limit: number): ListingPage {
  return { success: false, listings: [], pagination: { page: 1, limit, total: 0, hasMore: false } };
}

/** Maps a "getItems" answer: `hasMore` when a full page came back. */
function toListingPage(answer: ApiAnswer, page: number, limit: number): ListingPage {
  // `total` is the size of this page, not of the whole result. With limit 20, 20 listings give
  // `hasMore` true and 19 give false, so a last page that is exactly full still leads to one more
  // request.
  const listings = resultItems(answer);
  return {
    success: answerSucceeded(answer),
    listings,
    pagination: { page, limit, total: listings.length, hasMore: listings.length >= limit },
  };
}

/** Whether the listing's `id`, else `item_id`, else "", equals `itemId` as text. */
function isSameListing(listing: Listing, itemId: string | undefined): boolean {
  return idText(readField(listing, ['id', 'item_id'])) === (itemId ?? '');
}

function withoutDemoListing(page: ListingPage, itemId: string | undefined): ListingPage {
  // Without an id there is nothing to leave out, and the page goes back as it came.
  if (!isSet(itemId)) return page;
  // The pagination is carried over unchanged, so `total` may still count the listing removed here.
  return {
    ...page,
    listings: page.listings.filter((listing) => !hasListingId(listing, itemId ?? '')),
  };
}

async function getListings(query: ListingQuery = {}): Promise<ListingPage> {
  // Read anew on every call, so switching demo mode on or off takes effect with the next request.
  const isDemo = isDemoModeActive();
  logger.log('[ListingsAPI]', 'getListings', { isDemo });
  if (isDemo) {
    logger.log('[ListingsAPI]', 'answering from demo data');
    return filterDemoListings(query);
  }
  // These values feed the page mapping, while `buildListingsForm` gets the raw query. Both must
  // settle on the same limit, or the `hasMore` test would measure against a size that was never
  // asked for.
  const { page, limit } = pageWindow(query.page, query.limit);
  const answer = await api.post(ENDPOINTS.ITEMS.GET_ITEMS, buildListingsForm(query));
  return toListingPage(answer, page, limit);
}

async function getFeaturedListings(query: ListingQuery = {}): Promise<ListingPage> {
  // `sortBy` comes after the spread, so a sort order given by the caller is overridden.
  return getListings({ ...query, sortBy: FEATURED_SORT });
}

async function getPromotedListings(options: PromotedListingsOptions = {}): Promise<ListingPage> {
  const query: ListingQuery = {
    limit: isSet(options.limit) ? options.limit : PROMOTED_FETCH_LIMIT,
  };
  // A radius means nothing without a centre, so distance and unit get their defaults inside this
  // branch and are otherwise not set.
  if (isSet(options.latitude) && isSet(options.longitude)) {
    query.latitude = options.latitude;
    query.longitude = options.longitude;
    query.distance = options.distance ?? LOCATION_CONFIG.DEFAULT_SEARCH_RADIUS;
    query.distanceType = options.distanceType ?? LOCATION_CONFIG.DISTANCE_TYPE;
  }
  // A rejected request ends here as an unsuccessful empty page; the other list operations let the
  // rejection reach their caller. Once listings arrive, `success` is true whatever the answer's
  // own status was. The strip is one batch, so 7 listings give limit 7, total 7 and no further
  // page.
  try {
    const { listings } = await getListings(query);
    const count = listings.length;
    return {
      success: true,
      listings,
      pagination: { page: 1, limit: count, total: count, hasMore: false },
    };
  } catch {
    return emptyPage(0);
  }
}

async function getMyListings(query: PageQuery = {}): Promise<ListingPage> {
  if (isDemoModeActive()) {
    // The owner is the demo user from the store, not the stored id that `ownUserId` reads, and it
    // replaces any `userId` from the spread.
    return filterDemoListings({ ...query, userId: useDemoStore.getState().demoUser?.id });
  }
  const userId = ownUserId();
  // Signed out, there is no owner to ask for, so the call ends without a request.
  if (!userId) return emptyPage(PAGINATION.DEFAULT_PAGE_SIZE);
  const { page, limit } = pageWindow(query.page, query.limit);
  const answer = await api.post(ENDPOINTS.ITEMS.GET_MY_ITEMS, buildMyListingsForm(userId, query));
  return toListingPage(answer, page, limit);
}

function likedDemoListings(query: PageQuery): ListingPage {
  // Filtering comes before slicing, so the offset counts liked listings alone. With 25 liked and
  // limit 10, offset 10 yields indexes 10 to 19 and `hasMore` is 20 < 25, true; offset 20 yields
  // the last five and 30 < 25 is false.
  const { page, limit, offset } = pageWindow(query.page, query.limit);
  const liked = useDemoStore.getState().demoListings.filter((listing) => isSet(listing.isLiked));
  return {
    success: true,
    listings: liked.slice(offset, offset + limit),
    pagination: { page, limit, total: liked.length, hasMore: offset + limit < liked.length },
  };
}

async function getLikedListings(query: PageQuery = {}): Promise<ListingPage> {
  if (isDemoModeActive()) return likedDemoListings(query);
  const userId = ownUserId();
  if (!userId) return emptyPage(PAGINATION.DEFAULT_PAGE_SIZE);
  const { page, limit } = pageWindow(query.page, query.limit);
  const answer = await api.post(
    ENDPOINTS.ITEMS.GET_LIKED_ITEMS,
    buildLikedListingsForm(userId, query),
  );
  return toListingPage(answer, page, limit);
}

/** Page of a seller's or a category's other listings, without the one on screen. */
function toStripPage(
  items: Listing[],
  excludedId: string | undefined,
  answer: ApiAnswer,
  limit: number,
): ListingPage {
  const listings = items.filter((listing) => !isSameListing(listing, excludedId));
  // `total` is the backend's own count, read from `result.total_item_count`, and is not lowered
  // for the listing filtered out above.
  return {
    success: answerSucceeded(answer),
    listings,
    pagination: {
      page: 1,
      limit,
      total: readWholeNumber(asRecord(asRecord(answer).result).total_item_count),
      hasMore: listings.length >= limit,
    },
  };
}

async function getSellerItems({
  sellerId,
  itemId,
  limit,
}: SellerItemsRequest): Promise<ListingPage> {
  if (isDemoModeActive())
    return withoutDemoListing(filterDemoListings({ sellerId, limit }), itemId);
  // The settled limit is used twice, in the form and in the page mapping, so the two cannot
  // differ.
  const pageLimit = pageWindow(1, limit).limit;
  const answer = await api.post(
    ENDPOINTS.ITEMS.GET_ITEMS,
    buildSellerItemsForm(sellerId, pageLimit, ownUserId() || undefined),
  );
  return toStripPage(resultItems(answer), itemId, answer, pageLimit);
}

async function getRelatedProducts({
  categoryId,
  subcategoryId,
  productId,
}: RelatedProductsRequest): Promise<ListingPage> {
  if (isDemoModeActive()) {
    const page = filterDemoListings({
      categoryId,
      subcategoryId,
      limit: PAGINATION.DEFAULT_PAGE_SIZE,
    });
    return withoutDemoListing(page, productId);
  }
  const answer = await api.post(
    ENDPOINTS.ITEMS.GET_ITEMS,
    buildRelatedProductsForm(categoryId, subcategoryId, ownUserId() || undefined),
  );
  const result = asRecord(answer).result;
  // The list may sit under `result.items` or be `result` itself. `??` moves on for null or
  // undefined alone, so an empty list returned by the first lookup is kept.
  const items = asListingList(asRecord(result).items) ?? asListingList(result) ?? [];
  return toStripPage(items, productId, answer, PAGINATION.DEFAULT_PAGE_SIZE);
}

/** The saved list, as the backend answered it. */
async function getSavedListings(query: PageQuery = {}): Promise<ApiAnswer> {
  return api.post(ENDPOINTS.ITEMS.GET_SAVED_ITEMS, buildSavedListingsForm(query.page, query.limit));
}

/**
 * Members call one another directly and not through this object, so replacing `getListings` here
 * does not change what the featured and promoted calls use.
 */
export const listQueries = {
  getListings,
  getFeaturedListings,
  getPromotedListings,
  getMyListings,
  getLikedListings,
  getSellerItems,
  getRelatedProducts,
  getSavedListings,
};
