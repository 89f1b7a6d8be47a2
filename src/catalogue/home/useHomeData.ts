/** The home screen's own loads: the chip categories and the promoted listings, and the start-up sequence. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOCATION_CONFIG } from '@/foundation/config';
import { getSavedLocationData } from '@/selling/location/savedLocation';

import { listingsApi } from '../api/listingsApi';
import { selectPromotedListings } from '../feed/feedAssembly';
import type { Category, Listing } from '../records';
import { useListingsStore } from '../store/useListingsStore';

const PROMOTED_LIMIT = 50;

export type HomeData = {
  categories: Category[];
  isCategoriesLoading: boolean;
  promotedListings: Listing[];
  /** Fills the promoted listings; an older answer overtaken by a newer fetch is dropped. Never rejects. */
  fetchPromoted: () => Promise<void>;
};

export function useHomeData(): HomeData {
  const [categories, setCategories] = useState<Category[]>([]);
  const [isCategoriesLoading, setIsCategoriesLoading] = useState(true);
  const [promotedListings, setPromotedListings] = useState<Listing[]>([]);
  const promotedSeq = useRef(0);

  const fetchPromoted = useCallback(async () => {
    promotedSeq.current += 1;
    const seq = promotedSeq.current;
    const place = getSavedLocationData();
    try {
      const result = await listingsApi.getPromotedListings({
        latitude: place?.latitude,
        longitude: place?.longitude,
        distance: LOCATION_CONFIG.DEFAULT_SEARCH_RADIUS,
        distanceType: LOCATION_CONFIG.DISTANCE_TYPE,
        limit: PROMOTED_LIMIT,
      });
      if (seq !== promotedSeq.current) return;
      if (result.success && Array.isArray(result.listings)) {
        setPromotedListings(selectPromotedListings(result.listings));
      }
    } catch {
      // The previous promoted listings stay.
    }
  }, []);

  const loadCategories = useCallback(async () => {
    setIsCategoriesLoading(true);
    try {
      const result = await listingsApi.getCategories();
      if (result.success && Array.isArray(result.data)) setCategories(result.data);
    } catch {
      // The row simply shows no chips.
    } finally {
      setIsCategoriesLoading(false);
    }
  }, []);

  // Start-up, once: a preloaded first page is shown as it is and the promoted fetch waits for the categories;
  // otherwise the feed, the categories and the promoted listings load together.
  useEffect(() => {
    const store = useListingsStore.getState();
    const categoriesLoaded = loadCategories();
    if (store.isPreloaded && store.listings.length > 0) {
      void categoriesLoaded.then(fetchPromoted);
    } else {
      void store.fetchListings();
      void fetchPromoted();
    }
  }, [loadCategories, fetchPromoted]);

  return { categories, isCategoriesLoading, promotedListings, fetchPromoted };
}
