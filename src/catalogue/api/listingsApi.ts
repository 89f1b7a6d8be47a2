/**
 * `listingsApi`: the listing backend client, one shared object of asynchronous operations with no state of its
 * own. Expected failures come back as results; a request that fails rejects with the request client's failure.
 */
import { listingChanges } from './listingChanges';
import { listingResources } from './listingResources';
import { listQueries } from './listQueries';

export const listingsApi = {
  ...listQueries,
  ...listingChanges,
  ...listingResources,
};

export type ListingsApi = typeof listingsApi;

export type {
  PageQuery,
  PromotedListingsOptions,
  RelatedProductsRequest,
  SellerItemsRequest,
} from './listQueries';
export type { ActionResult, ListingChangeAnswer, ListingResult } from './listingChanges';
export type { CategoriesResult, UploadImageResult, UploadImagesResult } from './listingResources';
