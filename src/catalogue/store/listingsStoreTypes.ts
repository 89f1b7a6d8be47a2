/** The state and actions of a listings store, and its empty state. */
import type { StateCreator } from 'zustand';

import type { Listing, ListingForm, ListingQuery } from '../records';

export type ListingsState = {
  listings: Listing[];
  featuredListings: Listing[];
  myListings: Listing[];
  savedListings: Listing[];
  currentListing: Listing | undefined;
  /**
   * Raised by a fetch or load-more, and `loadMore` does nothing while it is up. A request that
   * overtakes another lowers it, since the dropped answer will not.
   */
  isLoading: boolean;
  error: string | undefined;
  isPreloaded: boolean;
  /**
   * The next page to request, not the last one loaded: 1 for an emptied list, 2 after a fetch.
   */
  page: number;
  hasMore: boolean;
  total: number;
  filters: ListingQuery;
};

export type ListingsActions = {
  preloadListings: () => Promise<boolean>;
  /**
   * Merges the patch into the filters in force; a key given as undefined or null is removed.
   */
  fetchListings: (patch?: ListingQuery) => Promise<void>;
  loadMore: () => Promise<void>;
  fetchFeaturedListings: () => Promise<void>;
  fetchMyListings: (status?: string) => Promise<void>;
  fetchSavedListings: () => Promise<void>;
  fetchListing: (itemId: string) => Promise<void>;
  createListing: (form: ListingForm) => Promise<Listing | undefined>;
  updateListing: (form: ListingForm) => Promise<Listing | undefined>;
  deleteListing: (itemId: string) => Promise<boolean>;
  toggleLike: (itemId: string) => Promise<void>;
  toggleSave: (itemId: string) => Promise<void>;
  markAsSold: (itemId: string) => Promise<boolean>;
  /**
   * Empties the list and makes answers on their way stale, but requests nothing itself.
   */
  setFilters: (patch: ListingQuery) => void;
  clearFilters: () => void;
  clearListings: () => void;
  setError: (text: string | undefined) => void;
};

export type ListingsStore = ListingsState & ListingsActions;

/**
 * `hasMore` starts true with page 1, so `loadMore` on an empty list can request the first page.
 */
export const initialListingsState: ListingsState = {
  listings: [],
  featuredListings: [],
  myListings: [],
  savedListings: [],
  currentListing: undefined,
  isLoading: false,
  error: undefined,
  isPreloaded: false,
  page: 1,
  hasMore: true,
  total: 0,
  filters: {},
};

type StoreArgs = Parameters<StateCreator<ListingsStore>>;
/** The store's `set` and `get`, as handed to each group of actions. */
export type SetListings = StoreArgs[0];
export type GetListings = StoreArgs[1];
