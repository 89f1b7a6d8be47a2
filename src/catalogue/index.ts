export { getGridConfig, GRID_BREAKPOINTS, useGridColumns } from './grid';
export type { GridConfig } from './grid';
export { preloadListings } from './store/preload';
export * from './records';
export { listingsApi } from './api/listingsApi';
export type {
  ActionResult,
  CategoriesResult,
  ListingChangeAnswer,
  ListingResult,
  ListingsApi,
  PageQuery,
  PromotedListingsOptions,
  RelatedProductsRequest,
  SellerItemsRequest,
  UploadImageResult,
  UploadImagesResult,
} from './api/listingsApi';
export { initialListingsState, useListingsStore } from './store/useListingsStore';
export type { ListingsActions, ListingsState, ListingsStore } from './store/useListingsStore';
export {
  calculateDistanceKm,
  isPromotedListing,
  isWithinRadius,
  mixPromotedWithRegular,
  PROMOTED_LISTING_CONFIG,
  separatePromotedListings,
} from './feed/promotedMixing';
export type { MixOptions } from './feed/promotedMixing';
export { createColumnsWithAds, DEFAULT_AD_DENSITY } from './feed/feedColumns';
export type { FeedEntry } from './feed/feedColumns';
export {
  buildFeedListings,
  combineFeedListings,
  selectPromotedListings,
} from './feed/feedAssembly';
export type { FeedInput, FeedPlace } from './feed/feedAssembly';
export { ImageSkeleton, ListingCard, NoImagePlaceholder, formatRelativeTime } from './card';
export type { ListingCardProps } from './card';
// The screens, the tab stacks and the category tab's parts are not exported here: the navigators load them from
// their own modules, so what imports this index (the start-up among others) does not carry them.
