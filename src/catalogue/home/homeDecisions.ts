/** The home screen's decisions, kept apart from its views so they can be checked without rendering. */
import type { SavedLocation } from '@/selling';

import type { Category, ListingQuery } from '../records';
import { getCategorySubcategories, isPresent } from '../records';

export type CategoryId = string | number;

/** Names for the active-filter chip, each found in the category tree or left absent. */
export type ActiveFilter = {
  categoryName?: string;
  subcategoryName?: string;
  childCategoryName?: string;
};

export type CategoryPressDecision =
  | { kind: 'ignore' }
  /** The selected chip again: drop the selection and every store filter, then fetch. */
  | { kind: 'clearAll' }
  /** Another chip: select it and fetch with this patch (keys given as absent are removed by the store). */
  | { kind: 'select'; categoryId: CategoryId; patch: ListingQuery };

function isUsableId(id: CategoryId | null | undefined): id is CategoryId {
  return isPresent(id) && id !== 0 && id !== '';
}

export function decideCategoryPress(
  id: CategoryId | null | undefined,
  selected: CategoryId | undefined,
): CategoryPressDecision {
  if (!isUsableId(id)) return { kind: 'ignore' };
  if (id === selected) return { kind: 'clearAll' };
  return {
    kind: 'select',
    categoryId: id,
    // Price range, condition and sort stay in force; the text search and a deeper category go.
    patch: {
      categoryId: String(id),
      subcategoryId: undefined,
      childCategoryId: undefined,
      search: undefined,
    },
  };
}

/** What the active-filter chip's clear button fetches after clearing the store's filters. */
export const CLEAR_ACTIVE_FILTER_PATCH: ListingQuery = {
  categoryId: undefined,
  subcategoryId: undefined,
  childCategoryId: undefined,
};

export type ActiveFilterStep = {
  /** A new selected chip, when the filters name another top-level category. */
  selectedCategory?: CategoryId;
  activeFilter: ActiveFilter;
};

function hasFilterValue(value: unknown): boolean {
  return isPresent(value);
}

/**
 * The active-filter chip from the store's filters: only when they hold a subcategory or a child category.
 * Undefined means "leave the current chip alone".
 */
export function deriveActiveFilter(
  filters: ListingQuery,
  categories: readonly Category[],
  selected: CategoryId | undefined,
): ActiveFilterStep | undefined {
  if (!hasFilterValue(filters.subcategoryId) && !hasFilterValue(filters.childCategoryId)) {
    return undefined;
  }
  const step: ActiveFilterStep = { activeFilter: {} };
  const { categoryId, subcategoryId, childCategoryId } = filters;
  if (hasFilterValue(categoryId) && categoryId !== selected) step.selectedCategory = categoryId;

  const category = categories.find((entry) => entry.category_id === categoryId);
  if (!category) return step;
  step.activeFilter.categoryName = category.category_name;
  const subcategory = getCategorySubcategories(category).find(
    (entry) => entry.sub_id === subcategoryId,
  );
  if (!subcategory) return step;
  step.activeFilter.subcategoryName = subcategory.sub_name;
  const child = (subcategory.child_category ?? []).find(
    (entry) => entry.child_id === childCategoryId,
  );
  if (child) step.activeFilter.childCategoryName = child.child_name;
  return step;
}

/** The chip's text: the child category when found, else the subcategory; undefined hides the chip. */
export function activeFilterLabel(filter: ActiveFilter | undefined): string | undefined {
  return filter?.childCategoryName || filter?.subcategoryName || undefined;
}

export function sectionHeading(
  selected: CategoryId | undefined,
  activeFilter: ActiveFilter | undefined,
): string {
  return isPresent(selected) || isPresent(activeFilter) ? 'Filtered Listings' : 'Latest Listings';
}

export function itemCountText(count: number): string {
  return count === 1 ? '1 item' : `${count} items`;
}

export const LOAD_MORE_DISTANCE = 400;

export type ScrollMetrics = { offsetY: number; visibleHeight: number; contentHeight: number };

/** Near the end (400 px before it), with no next page already on its way and more to come. */
export function shouldLoadMore(
  { offsetY, visibleHeight, contentHeight }: ScrollMetrics,
  isLoadingMore: boolean,
  hasMore: boolean,
): boolean {
  if (isLoadingMore || !hasMore) return false;
  return visibleHeight + offsetY >= contentHeight - LOAD_MORE_DISTANCE;
}

export function locationLabel(saved: SavedLocation | undefined): string {
  if (!saved) return 'Worldwide';
  return saved.locationName !== '' ? saved.locationName : 'Nearby';
}

export type PlaceSnapshot = { lat?: number; lon?: number; name: string };

/** Latitude and longitude as the place test sees them: 0 or missing counts as absent. */
export function placeSnapshot(saved: SavedLocation | undefined): PlaceSnapshot {
  const coordinate = (value: number | undefined) => (value ? value : undefined);
  return {
    lat: coordinate(saved?.latitude),
    lon: coordinate(saved?.longitude),
    name: locationLabel(saved),
  };
}

/** The first focus only remembers; later focuses refetch when the place, its name or Worldwide changed. */
export function hasPlaceChanged(
  previous: PlaceSnapshot | undefined,
  current: PlaceSnapshot,
): boolean {
  if (!previous) return false;
  return (
    previous.lat !== current.lat || previous.lon !== current.lon || previous.name !== current.name
  );
}

export type FocusFetchInput = {
  isFirstFocus: boolean;
  placeChanged: boolean;
  listCount: number;
  /** The store's next page: 1 once the list was emptied (or never loaded), 2 and on after a fetch. */
  page: number;
  isLoading: boolean;
};

export type FocusFetch = 'none' | 'placeChanged' | 'emptyList';

/**
 * What a focus fetches. A place change refetches the feed and the promoted listings. A return to a list that was
 * emptied (the filter screen's "Reset" empties it) with nothing loading refetches the feed, so it is never left
 * showing "No listings found" until a manual refresh; a fetch that found nothing is left as it is.
 */
export function decideFocusFetch({
  isFirstFocus,
  placeChanged,
  listCount,
  page,
  isLoading,
}: FocusFetchInput): FocusFetch {
  if (isFirstFocus) return 'none';
  if (placeChanged) return 'placeChanged';
  if (listCount === 0 && page === 1 && !isLoading) return 'emptyList';
  return 'none';
}

export type ListingAreaState = 'placeholder' | 'feed' | 'empty' | 'error';

/** A failed fetch shows as one, in place of whatever list the store still holds from before. */
export function listingAreaState(
  isLoading: boolean,
  listCount: number,
  hasError = false,
): ListingAreaState {
  if (hasError && !isLoading) return 'error';
  if (listCount > 0) return 'feed';
  return isLoading ? 'placeholder' : 'empty';
}

export const PLACEHOLDER_CARDS_PER_COLUMN = 3;

/** Picture height of the k-th placeholder card (from 1) of column c (from 0): tall and short in turn. */
export function placeholderPictureHeight(k: number, column: number): number {
  return (k + column) % 2 === 0 ? 220 : 160;
}

/**
 * On the empty-list refetch: a highlighted chip whose category the store's filters no longer hold (they were
 * reset elsewhere) is dropped, so the chip and the heading match the listings that come back.
 */
export function shouldDropSelection(
  filters: ListingQuery,
  selected: CategoryId | undefined,
): boolean {
  return isPresent(selected) && !isPresent(filters.categoryId);
}
