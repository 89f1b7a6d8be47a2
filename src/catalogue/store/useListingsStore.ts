/**
 * `useListingsStore`: the home feed's list of listings, its filter set and paging, and a few secondary lists.
 * `useSearchListingsStore` is a second store of the same kind that the search and filter screens drive, so a
 * search never replaces what Home shows. Every fetch of the shared list is narrowed to the saved place and drops listings awaiting
 * review. List requests carry a sequence number so that an answer overtaken by a newer fetch, or by a change of
 * the filters, is dropped instead of showing another filter's rows.
 */
import type { StateCreator } from 'zustand';
import { create } from 'zustand';

import { failureText, isSuccessAnswer, refusalText } from '@/foundation/api';
import { PAGINATION } from '@/foundation/config';

import { listingsApi } from '../api/listingsApi';
import { answerSucceeded, asRecord } from '../api/answers';
import type { Listing, ListingForm, ListingPage, ListingQuery } from '../records';
import { hasListingId, idText } from '../records';
import { createListRequestSequence } from './listRequestSequence';
import {
  applyLocationRule,
  failureMessage,
  hasStoreId,
  isUsablePage,
  mergeRemovingEmpty,
  savedAnswerListings,
  withoutPendingReview,
} from './listingsQueryRules';

const PAGE_SIZE = PAGINATION.DEFAULT_PAGE_SIZE;

export type ListingsState = {
  listings: Listing[];
  featuredListings: Listing[];
  myListings: Listing[];
  savedListings: Listing[];
  currentListing: Listing | undefined;
  isLoading: boolean;
  error: string | undefined;
  isPreloaded: boolean;
  page: number;
  hasMore: boolean;
  total: number;
  filters: ListingQuery;
};

export type ListingsActions = {
  preloadListings: () => Promise<boolean>;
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
  setFilters: (patch: ListingQuery) => void;
  clearFilters: () => void;
  clearListings: () => void;
  setError: (text: string | undefined) => void;
};

export type ListingsStore = ListingsState & ListingsActions;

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

function replaceMatching(
  records: Listing[],
  matches: (listing: Listing) => boolean,
  change: (listing: Listing) => Listing,
): Listing[] {
  return records.map((listing) => (matches(listing) ? change(listing) : listing));
}

function likesOf(listing: Listing): number {
  const likes = Number(listing.likes ?? 0);
  return Number.isNaN(likes) ? 0 : likes;
}

function listingsStoreCreator(): StateCreator<ListingsStore> {
  const { startListRequest, isLatest, finishListRequest, invalidateListRequests } =
    createListRequestSequence();
  return (set, get) => ({
    ...initialListingsState,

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

    fetchMyListings: async (status) => {
      set({ isLoading: true, error: undefined });
      try {
        const page = await listingsApi.getMyListings({ status });
        if (isUsablePage(page))
          set({ myListings: page.listings, isLoading: false, error: undefined });
        else set({ isLoading: false, error: 'Failed to fetch your listings' });
      } catch (failure) {
        set({ isLoading: false, error: failureMessage(failure, 'Failed to fetch your listings') });
      }
    },

    fetchSavedListings: async () => {
      set({ isLoading: true, error: undefined });
      try {
        const { usable, listings } = savedAnswerListings(await listingsApi.getSavedListings());
        if (usable) set({ savedListings: listings, isLoading: false, error: undefined });
        else set({ isLoading: false, error: 'Failed to fetch saved listings' });
      } catch (failure) {
        set({ isLoading: false, error: failureMessage(failure, 'Failed to fetch saved listings') });
      }
    },

    fetchListing: async (itemId) => {
      set({ isLoading: true, error: undefined, currentListing: undefined });
      try {
        const { success, data } = await listingsApi.getListing(itemId);
        if (success && data) {
          set({ currentListing: data, isLoading: false });
          listingsApi.increaseViewCount(itemId).catch(() => undefined);
        } else {
          set({ isLoading: false, error: 'Listing not found' });
        }
      } catch (failure) {
        set({ isLoading: false, error: failureMessage(failure, 'Failed to fetch listing') });
      }
    },

    createListing: async (form) => {
      set({ isLoading: true, error: undefined });
      try {
        const answer = await listingsApi.createListing(form);
        if (!isSuccessAnswer(answer)) {
          set({ isLoading: false, error: refusalText(answer, 'Failed to create listing') });
          return undefined;
        }
        const record = asRecord(answer);
        const id = idText(record.item_id);
        const created: Listing = {
          id,
          item_id: id,
          title: form.title,
          description: form.description,
          price: form.price,
          product_url: typeof record.product_url === 'string' ? record.product_url : '',
          promotion_type:
            typeof record.promotion_type === 'string' && record.promotion_type
              ? record.promotion_type
              : 'Normal',
        };
        set({ myListings: [created, ...get().myListings], isLoading: false });
        return created;
      } catch (failure) {
        set({ isLoading: false, error: failureText(failure, 'Failed to create listing') });
        return undefined;
      }
    },

    updateListing: async (form) => {
      set({ isLoading: true, error: undefined });
      try {
        const answer = await listingsApi.updateListing(form);
        if (!isSuccessAnswer(answer)) {
          set({ isLoading: false, error: refusalText(answer, 'Failed to update listing') });
          return undefined;
        }
        const formId = form.id ?? '';
        const id = idText(asRecord(answer).item_id) || formId;
        const own = get().myListings.find((listing) => hasListingId(listing, formId));
        const patch: Listing = {
          id,
          ...own,
          item_id: id,
          name: form.title,
          description: form.description,
          price: form.price,
          category: form.categoryId,
          subCategory: form.subcategoryId,
          location: form.location,
          productCondition: form.condition,
        };
        const matches = (listing: Listing) => hasListingId(listing, formId);
        const apply = (listing: Listing): Listing => ({ ...listing, ...patch });
        set({
          myListings: replaceMatching(get().myListings, matches, apply),
          listings: replaceMatching(get().listings, matches, apply),
          isLoading: false,
        });
        return patch;
      } catch (failure) {
        set({ isLoading: false, error: failureText(failure, 'Failed to update listing') });
        return undefined;
      }
    },

    deleteListing: async (itemId) => {
      try {
        const answer = await listingsApi.deleteListing(itemId);
        if (!answerSucceeded(answer)) return false;
        const keep = (listing: Listing) => !hasStoreId(listing, itemId);
        set({
          myListings: get().myListings.filter(keep),
          listings: get().listings.filter(keep),
        });
        return true;
      } catch {
        return false;
      }
    },

    toggleLike: async (itemId) => {
      const { listings, currentListing } = get();
      const target = listings.find((listing) => hasStoreId(listing, itemId)) ?? currentListing;
      if (!target) return;
      const wasLiked = Boolean(target.isLiked);
      const flip = (listing: Listing): Listing => ({
        ...listing,
        isLiked: !wasLiked,
        likes: likesOf(listing) + (wasLiked ? -1 : 1),
      });
      const likedListings = replaceMatching(listings, (l) => hasStoreId(l, itemId), flip);
      const likedCurrent = hasStoreId(currentListing, itemId)
        ? flip(currentListing)
        : currentListing;
      set({ listings: likedListings, currentListing: likedCurrent });

      const rollBack = () => {
        // Only what this toggle wrote is put back; a list fetched meanwhile stays.
        const now = get();
        set({
          listings: now.listings === likedListings ? listings : now.listings,
          currentListing: now.currentListing === likedCurrent ? currentListing : now.currentListing,
        });
      };
      try {
        const result = wasLiked
          ? await listingsApi.unlikeListing(itemId)
          : await listingsApi.likeListing(itemId);
        if (!result.success) rollBack();
      } catch {
        rollBack();
      }
    },

    toggleSave: async (itemId) => {
      const { listings, currentListing, savedListings } = get();
      const target = listings.find((listing) => hasStoreId(listing, itemId)) ?? currentListing;
      if (!target) return;
      const isSaved = savedListings.some((listing) => hasStoreId(listing, itemId));
      try {
        if (isSaved) {
          const answer = await listingsApi.unsaveListing(itemId);
          if (!answerSucceeded(answer)) return;
          set({ savedListings: get().savedListings.filter((l) => !hasStoreId(l, itemId)) });
        } else {
          const answer = await listingsApi.saveListing(itemId);
          if (!answerSucceeded(answer)) return;
          set({ savedListings: [target, ...get().savedListings] });
        }
      } catch {
        // A failed save changes nothing.
      }
    },

    markAsSold: async (itemId) => {
      try {
        const answer = await listingsApi.markAsSold(itemId);
        if (!answerSucceeded(answer)) return false;
        const matches = (listing: Listing) => hasStoreId(listing, itemId);
        const sold = (listing: Listing): Listing => ({ ...listing, status: 'sold' });
        const { myListings, listings, currentListing } = get();
        set({
          myListings: replaceMatching(myListings, matches, sold),
          listings: replaceMatching(listings, matches, sold),
          currentListing: hasStoreId(currentListing, itemId)
            ? sold(currentListing)
            : currentListing,
        });
        return true;
      } catch {
        return false;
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
