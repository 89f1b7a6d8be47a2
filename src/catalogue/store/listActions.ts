/**
 * The shared list's actions: the start-up preload, a fresh fetch, the next page, the featured strip and the filters.
 * List requests carry a sequence number so that an answer overtaken by a newer fetch, or by a change of the
 * filters, is dropped instead of showing another filter's rows.
 */
import { PAGINATION } from '@/foundation/config';

import { listingsApi } from '../api/listingsApi';
import type { ListingPage, ListingQuery } from '../records';
import { createListRequestSequence } from './listRequestSequence';
import {
  applyLocationRule,
  failureMessage,
  isUsablePage,
  mergeRemovingEmpty,
  withoutPendingReview,
} from './listingsQueryRules';
import type {
  GetListings,
  ListingsActions,
  ListingsState,
  SetListings,
} from './listingsStoreTypes';

const PAGE_SIZE = PAGINATION.DEFAULT_PAGE_SIZE;

/** The actions this part of the store answers for; the rest live with the own-listing actions. */
export type ListActionName =
  | 'preloadListings'
  | 'fetchListings'
  | 'loadMore'
  | 'fetchFeaturedListings'
  | 'setFilters'
  | 'clearFilters'
  | 'clearListings';

export function listActions(
  set: SetListings,
  get: GetListings,
): Pick<ListingsActions, ListActionName> {
  const { startListRequest, isLatest, finishListRequest, invalidateListRequests } =
    createListRequestSequence();
  return {
    preloadListings: async () => {
      if (get().listings.length > 0) return true;
      const query = applyLocationRule({ page: 1, limit: PAGE_SIZE });
      const seq = startListRequest(false);
      /** Ends the preload when it is still the newest request; lowers a flag raised by a fetch it overtook. */
      const finish = (changes: Partial<ListingsState>) => {
        const overtookLoading = finishListRequest();
        set(overtookLoading ? { ...changes, isLoading: false } : changes);
      };
      try {
        const [page, featured] = await Promise.all([
          listingsApi.getListings(query),
          listingsApi.getFeaturedListings().catch((): ListingPage | undefined => undefined),
        ]);
        if (!isLatest(seq)) return false;
        if (!isUsablePage(page)) {
          finish({});
          return false;
        }
        const rows = withoutPendingReview(page.listings);
        const { latitude, longitude, distance, distanceType } = query;
        const locationKeys: ListingQuery =
          latitude === undefined ? {} : { latitude, longitude, distance, distanceType };
        finish({
          listings: rows,
          featuredListings: withoutPendingReview(featured?.listings ?? []),
          page: 2,
          hasMore: page.pagination?.hasMore ?? page.listings.length >= PAGE_SIZE,
          total: page.pagination?.total ?? rows.length,
          isPreloaded: true,
          filters: locationKeys,
        });
        return true;
      } catch {
        if (isLatest(seq)) finish({});
        return false;
      }
    },

    fetchListings: async (patch) => {
      const filters = applyLocationRule(mergeRemovingEmpty(get().filters, patch));
      const seq = startListRequest(true);
      set({ isLoading: true, error: undefined, filters });
      try {
        const page = await listingsApi.getListings({ ...filters, page: 1, limit: PAGE_SIZE });
        if (!isLatest(seq)) return;
        finishListRequest();
        if (!isUsablePage(page)) {
          set({ isLoading: false, error: 'Failed to fetch listings' });
          return;
        }
        const rows = withoutPendingReview(page.listings);
        set({
          listings: rows,
          page: 2,
          hasMore: page.pagination?.hasMore ?? rows.length >= PAGE_SIZE,
          total: page.pagination?.total ?? rows.length,
          isLoading: false,
          error: undefined,
        });
      } catch (failure) {
        if (!isLatest(seq)) return;
        finishListRequest();
        set({ isLoading: false, error: failureMessage(failure, 'Failed to fetch listings') });
      }
    },

    loadMore: async () => {
      const { isLoading, hasMore, filters, page } = get();
      if (isLoading || !hasMore) return;
      const seq = startListRequest(true);
      set({ isLoading: true });
      try {
        const answer = await listingsApi.getListings({
          ...applyLocationRule(filters),
          page,
          limit: PAGE_SIZE,
        });
        if (!isLatest(seq)) return;
        finishListRequest();
        if (!isUsablePage(answer)) {
          set({ isLoading: false });
          return;
        }
        const rows = withoutPendingReview(answer.listings);
        // Nothing replaced the list since this request started (that would have made it stale), so the rows go
        // after the list as it stands now, keeping any like or edit made meanwhile.
        const listings = [...get().listings, ...rows];
        set({
          listings,
          page: page + 1,
          hasMore: answer.pagination?.hasMore ?? rows.length >= PAGE_SIZE,
          total: answer.pagination?.total ?? listings.length,
          isLoading: false,
        });
      } catch {
        if (!isLatest(seq)) return;
        finishListRequest();
        set({ isLoading: false });
      }
    },

    fetchFeaturedListings: async () => {
      try {
        const page = await listingsApi.getFeaturedListings();
        if (isUsablePage(page)) set({ featuredListings: withoutPendingReview(page.listings) });
      } catch {
        // The featured strip keeps what it had.
      }
    },

    setFilters: (patch) => {
      set({
        ...invalidateListRequests(),
        filters: { ...get().filters, ...patch },
        listings: [],
        page: 1,
        hasMore: true,
      });
    },

    clearFilters: () => {
      set({ ...invalidateListRequests(), filters: {}, listings: [], page: 1, hasMore: true });
    },

    clearListings: () => {
      set({ ...invalidateListRequests(), listings: [], page: 1, hasMore: true });
    },
  };
}
