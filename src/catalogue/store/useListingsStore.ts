/**
 * `useListingsStore`: the home feed's list of listings, its filter set and paging, and a few secondary lists.
 * `useSearchListingsStore` is a second store of the same kind that the search and filter screens drive, so a
 * search never replaces what Home shows. Every fetch of the shared list is narrowed to the saved place and drops listings awaiting
 * review.
 */
import type { StateCreator } from 'zustand';
import { create } from 'zustand';

import { listActions } from './listActions';
import type { ListingsStore } from './listingsStoreTypes';
import { initialListingsState } from './listingsStoreTypes';
import { ownListingActions } from './ownListingActions';

export type { ListingsActions, ListingsState, ListingsStore } from './listingsStoreTypes';
export { initialListingsState } from './listingsStoreTypes';

function listingsStoreCreator(): StateCreator<ListingsStore> {
  return (set, get) => ({
    ...initialListingsState,
    ...listActions(set, get),
    ...ownListingActions(set, get),
    setError: (text) => set({ error: text }),
  });
}

export const useListingsStore = create<ListingsStore>()(listingsStoreCreator());

/** The search screen's own list and filters, filled the same way as the home feed's. */
export const useSearchListingsStore = create<ListingsStore>()(listingsStoreCreator());

/** Start-up preload of the first page; resolves whether the list was filled. */
export function preloadListings(): Promise<boolean> {
  return useListingsStore.getState().preloadListings();
}
