/**
 * The search screen's state over its own listings store (Home's feed is never touched by a search): the route's parameter step, the focus check,
 * text submits, recent searches and the interstitial action after a submit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchRouteParams } from '@/foundation/navigation';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { trackActionAndMaybeShowAd } from '@/promotion/ads/interstitial';

import { useSearchListingsStore } from '../store/useListingsStore';
import {
  clearRecentSearches,
  loadRecentSearches,
  storeRecentSearches,
  withRecentSearch,
} from './recentSearches';
import {
  decideOnFocus,
  filterSignature,
  filtersInForceLabel,
  paramFilterSet,
} from './searchFilters';

export const SEARCH_INTERSTITIAL_PLACEMENT = 'interstitial_search_action';

export type SearchSession = {
  searchText: string;
  setSearchText: (text: string) => void;
  recentSearches: string[];
  /** The screen has run or adopted a search: the results area shows instead of the recent searches. */
  isShowingResults: boolean;
  submitSearch: () => void;
  runRecentSearch: (term: string) => void;
  clearRecent: () => void;
  /** The category, price, condition and sort in force, in words; absent when only the text narrows. */
  filtersLabel: string | undefined;
  /** Drops every filter but the text and searches again. */
  clearFilters: () => void;
};

export function useSearchSession(params: SearchRouteParams | undefined): SearchSession {
  const [searchText, setSearchText] = useState('');
  const [recentSearches, setRecentSearches] = useState<string[]>(loadRecentSearches);
  const [isShowingResults, setIsShowingResults] = useState(false);
  const lastSignature = useRef('');
  const skipNextFocusCheck = useRef(false);
  const filters = useSearchListingsStore((state) => state.filters);

  const { categoryId, subcategoryId, childCategoryId, query } = params ?? {};
  // The route names the category it narrows to; a set inherited from elsewhere is named generically.
  const namedCategory =
    params?.categoryName && String(filters.categoryId ?? '') === String(categoryId ?? '')
      ? params.categoryName
      : undefined;

  // Leaving drops the screen's list and filters, so the next opening starts from nothing but what its
  // parameters ask for: no filter of an earlier visit stays in force unseen.
  useEffect(() => () => useSearchListingsStore.getState().clearFilters(), []);

  // The parameter step comes before the focus check, which it tells to stand aside once.
  useEffect(() => {
    const set = paramFilterSet({ categoryId, subcategoryId, childCategoryId, query });
    if (!set) return;
    if (set.search !== undefined) setSearchText(set.search);
    skipNextFocusCheck.current = true;
    lastSignature.current = filterSignature(set);
    const store = useSearchListingsStore.getState();
    store.clearFilters();
    store.setFilters(set);
    setIsShowingResults(true);
    void store.fetchListings(set);
  }, [categoryId, subcategoryId, childCategoryId, query]);

  // Runs on every focus, and again whenever the search filter set changes while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      const store = useSearchListingsStore.getState();
      const decision = decideOnFocus({
        skipNext: skipNextFocusCheck.current,
        filters,
        lastSignature: lastSignature.current,
        isListCleared: store.listings.length === 0 && store.page === 1 && !store.isLoading,
      });
      switch (decision.action) {
        case 'skip':
          skipNextFocusCheck.current = false;
          break;
        case 'fetch':
          lastSignature.current = decision.signature;
          setIsShowingResults(true);
          void store.fetchListings(filters);
          break;
        case 'showRecent':
          lastSignature.current = '';
          setIsShowingResults(false);
          break;
        case 'none':
          break;
      }
    }, [filters]),
  );

  const saveRecentSearch = useCallback((term: string) => {
    setRecentSearches((current) => {
      const next = withRecentSearch(current, term);
      storeRecentSearches(next);
      return next;
    });
  }, []);

  const searchFor = useCallback((term: string) => {
    const store = useSearchListingsStore.getState();
    // A merge: category, price, condition and sort already in force stay; only the text changes.
    void store.fetchListings({ search: term });
    lastSignature.current = filterSignature(useSearchListingsStore.getState().filters);
    setIsShowingResults(true);
  }, []);

  const submitSearch = useCallback(() => {
    const term = searchText.trim();
    if (term === '') return;
    Keyboard.dismiss();
    saveRecentSearch(term);
    searchFor(term);
    if (AdsConfigService.isPlacementEnabled(SEARCH_INTERSTITIAL_PLACEMENT)) {
      trackActionAndMaybeShowAd().catch(() => undefined);
    }
  }, [saveRecentSearch, searchFor, searchText]);

  const runRecentSearch = useCallback(
    (term: string) => {
      setSearchText(term);
      saveRecentSearch(term);
      searchFor(term);
    },
    [saveRecentSearch, searchFor],
  );

  const clearRecent = useCallback(() => {
    setRecentSearches([]);
    clearRecentSearches();
  }, []);

  const clearFilters = useCallback(() => {
    const store = useSearchListingsStore.getState();
    const search = store.filters.search;
    const kept = search ? { search } : {};
    lastSignature.current = filterSignature(kept);
    store.clearFilters();
    if (search) {
      setIsShowingResults(true);
      void store.fetchListings(kept);
    }
  }, []);

  return {
    searchText,
    setSearchText,
    recentSearches,
    isShowingResults,
    submitSearch,
    runRecentSearch,
    clearRecent,
    filtersLabel: filtersInForceLabel(filters, namedCategory),
    clearFilters,
  };
}
