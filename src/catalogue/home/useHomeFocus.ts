/** What the home screen does each time it gains focus, and the active-filter step while it has focus. */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useTheme } from '@/foundation/theme';
import type { SavedLocation } from '@/selling';
import { getSavedLocationData } from '@/selling/location/savedLocation';

import type { Category, ListingQuery } from '../records';
import { useListingsStore } from '../store/useListingsStore';
import type { ActiveFilter, CategoryId, PlaceSnapshot } from './homeDecisions';
import {
  decideFocusFetch,
  deriveActiveFilter,
  hasPlaceChanged,
  placeSnapshot,
  shouldDropSelection,
} from './homeDecisions';

/**
 * An undefined `a` matches nothing, so a first filter is always taken. Equality rests on these
 * three names, so two separately built objects can count as the same filter.
 */
function sameFilter(a: ActiveFilter | undefined, b: ActiveFilter): boolean {
  return (
    a !== undefined &&
    a.categoryName === b.categoryName &&
    a.subcategoryName === b.subcategoryName &&
    a.childCategoryName === b.childCategoryName
  );
}

type HomeFocusInput = {
  categories: readonly Category[];
  filters: ListingQuery;
  selectedCategory: CategoryId | undefined;
  setSelectedCategory: (id: CategoryId | undefined) => void;
  setActiveFilter: (
    update: (previous: ActiveFilter | undefined) => ActiveFilter | undefined,
  ) => void;
  fetchPromoted: () => Promise<void>;
  /** Re-counts the pending-review toast's own count. */
  refreshPendingCount: () => Promise<void>;
};

/** Gives the saved place as read at the latest focus. */
export function useHomeFocus({
  categories,
  filters,
  selectedCategory,
  setSelectedCategory,
  setActiveFilter,
  fetchPromoted,
  refreshPendingCount,
}: HomeFocusInput): SavedLocation | undefined {
  const { isDark, colors } = useTheme();
  const isFocused = useIsFocused();
  const [savedPlace, setSavedPlace] = useState(getSavedLocationData);
  // Stays undefined until the first focus stores a snapshot, so it also tells a first focus from a
  // return to the screen. Being a ref, it changes without causing a redraw.
  const lastSeenPlace = useRef<PlaceSnapshot | undefined>(undefined);
  // The focus callback reads the selection through this ref, refreshed on each render. With
  // `selectedCategory` among its dependencies, a chip tap would build a new callback, and
  // `useFocusEffect` would run the whole focus step again while the screen is already showing.
  const selectedRef = useRef(selectedCategory);
  selectedRef.current = selectedCategory;

  useFocusEffect(
    useCallback(() => {
      const saved = getSavedLocationData();
      const snapshot = placeSnapshot(saved);
      const previous = lastSeenPlace.current;
      const placeChanged = hasPlaceChanged(previous, snapshot);
      lastSeenPlace.current = snapshot;
      // The first focus sets the place whatever the comparison says; a later focus on an unchanged
      // place leaves the state alone.
      if (placeChanged || previous === undefined) setSavedPlace(saved);
      void refreshPendingCount();

      // Read at focus time through `getState()`, so the decision sees the current list and the
      // callback needs no store values as dependencies.
      const store = useListingsStore.getState();
      const action = decideFocusFetch({
        isFirstFocus: previous === undefined,
        placeChanged,
        listCount: store.listings.length,
        page: store.page,
        isLoading: store.isLoading,
      });
      // A new place affects both loads, and `fetchPromoted` reads the saved place itself, so it
      // takes no argument.
      if (action === 'placeChanged') {
        void store.fetchListings();
        void fetchPromoted();
      } else if (action === 'emptyList') {
        if (shouldDropSelection(store.filters, selectedRef.current)) {
          setSelectedCategory(undefined);
          setActiveFilter(() => undefined);
        }
        void store.fetchListings();
      }
    }, [fetchPromoted, refreshPendingCount, setSelectedCategory, setActiveFilter]),
  );

  // Status bar on each focus and whenever the theme flips while the screen shows.
  useEffect(() => {
    if (!isFocused) return;
    StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
    // The background colour call exists for Android only, hence the platform check.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.surface);
  }, [isFocused, isDark, colors.surface]);

  // The active-filter chip follows a subcategory or child category that other screens put in the filters.
  useEffect(() => {
    if (!isFocused) return;
    const step = deriveActiveFilter(filters, categories, selectedCategory);
    if (!step) return;
    if (step.selectedCategory !== undefined) setSelectedCategory(step.selectedCategory);
    // Handing back the previous object when the names match lets React skip the update; an equal
    // but newly built filter would otherwise redraw the screen.
    setActiveFilter((previous) =>
      sameFilter(previous, step.activeFilter) ? previous : step.activeFilter,
    );
  }, [isFocused, filters, categories, selectedCategory, setSelectedCategory, setActiveFilter]);

  return savedPlace;
}
