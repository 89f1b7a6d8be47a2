/**
 * Actions on single listings and the secondary lists: one's own and saved listings, one listing's page, creating,
 * editing, deleting, liking, saving and marking as sold. Each keeps the shared list in step with what changed.
 */
import { failureText, isSuccessAnswer, refusalText } from '@/foundation/api';

import { listingsApi } from '../api/listingsApi';
import { answerSucceeded, asRecord } from '../api/answers';
import type { Listing } from '../records';
import { hasListingId, idText } from '../records';
import {
  failureMessage,
  hasStoreId,
  isUsablePage,
  savedAnswerListings,
} from './listingsQueryRules';
import type { GetListings, ListingsActions, SetListings } from './listingsStoreTypes';
import type { ListActionName } from './listActions';

/**
 * Changed records are replaced by new objects, while the others keep their identity and position.
 * The result is a new array even when nothing matches, which the rollback in toggleLike relies on
 * to recognise its own write.
 */
function replaceMatching(
  records: Listing[],
  matches: (listing: Listing) => boolean,
  change: (listing: Listing) => Listing,
): Listing[] {
  return records.map((listing) => (matches(listing) ? change(listing) : listing));
}

/**
 * A missing count and one that isn't a number both become 0, and numeric text is converted, so the
 * plus or minus one in toggleLike is arithmetic: '2' gives 2 and then 3, not '21'.
 */
function likesOf(listing: Listing): number {
  const likes = Number(listing.likes ?? 0);
  return Number.isNaN(likes) ? 0 : likes;
}

/**
 * Worked out by exclusion: an action added to ListingsActions and not claimed by ListActionName
 * becomes a key of the object below, so the compiler asks for it here. setError is left out
 * because the store creator supplies it itself.
 */
type OwnActionName = Exclude<keyof ListingsActions, ListActionName | 'setError'>;

export function ownListingActions(
  set: SetListings,
  get: GetListings,
): Pick<ListingsActions, OwnActionName> {
  return {
    fetchMyListings: async (status) => {
      set({ isLoading: true, error: undefined });
      try {
        // Both failure branches leave myListings alone, so rows from an earlier fetch stay in the
        // store beside the error.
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
      // The previous listing is cleared before the request, so it can't be taken for the one now
      // loading or for the result of a failed fetch.
      set({ isLoading: true, error: undefined, currentListing: undefined });
      try {
        const { success, data } = await listingsApi.getListing(itemId);
        if (success && data) {
          set({ currentListing: data, isLoading: false });
          // Sent after the listing is stored and not awaited: a failed count is swallowed here so
          // that it neither sets an error nor becomes an unhandled rejection.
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
        // Built from the form and the answer, without a second fetch. A missing or non-text
        // product_url becomes '', and a missing, non-text or empty promotion_type becomes
        // 'Normal'.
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
        // Spread order decides who wins: the stored record's id replaces the one above it, then
        // item_id and the form's values replace the stored ones. A stored { id: '5', views: 3 }
        // with title 'New' gives id '5', item_id '5', views 3 and name 'New'. With no stored
        // record the patch holds just the ids and form values.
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

    // Resolves false for a refusal and for a thrown failure alike and sets no error, so telling
    // the user is left to the caller. Records leave the two lists after the backend has confirmed,
    // so nothing needs putting back.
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
      // Taken once from the target, so the list row and the open listing end with the same flag
      // even if they differed before. It also picks the like or unlike request further down.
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
        // The two halves are judged separately, by reference. If a fetch has put a new array in
        // listings, that stays, while an untouched currentListing still returns to its earlier
        // object.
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
      // The direction comes from savedListings and not from a flag on the listing. Unlike
      // toggleLike, nothing changes before the backend confirms, so there is no rollback.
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
        // Read after the await so that rows fetched during the request are the ones marked. The
        // open listing is changed too, since it is a separate field that list updates don't reach.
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
  };
}
