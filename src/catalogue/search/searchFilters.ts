/**
 * How the search screen compares filter sets and decides, on focus, whether to fetch, to fall back to its
 * recent searches, or to leave things as they are.
 */
import type { SearchRouteParams } from '@/foundation/navigation';

import type { ListingQuery } from '../records';
import { LOCATION_QUERY_KEYS } from '../records';

const LOCATION_KEYS: ReadonlySet<string> = new Set(LOCATION_QUERY_KEYS);

/**
 * JSON of the filter set without the location keys, keys in the order the set holds them; a key without a
 * value is not written. Equal texts mean equal filter sets.
 */
export function filterSignature(filters: ListingQuery): string {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(filters)) {
    if (!LOCATION_KEYS.has(key) && value !== undefined) kept[key] = value;
  }
  return JSON.stringify(kept);
}

/** At least one key besides the location keys, whatever its value. */
export function hasSearchFilters(filters: ListingQuery): boolean {
  return Object.keys(filters).some((key) => !LOCATION_KEYS.has(key));
}

function isSetParam(value: string | number | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The filter set the route's parameters ask for, ids in order and the text last; absent when none of them is
 * set. `categoryName` travels along but narrows nothing.
 */
export function paramFilterSet(params: SearchRouteParams | undefined): ListingQuery | undefined {
  if (!params) return undefined;
  const { categoryId, subcategoryId, childCategoryId, query } = params;
  if (![categoryId, subcategoryId, childCategoryId, query].some(isSetParam)) return undefined;
  const set: ListingQuery = {};
  if (isSetParam(categoryId)) set.categoryId = categoryId;
  if (isSetParam(subcategoryId)) set.subcategoryId = subcategoryId;
  if (isSetParam(childCategoryId)) set.childCategoryId = childCategoryId;
  if (isSetParam(query)) set.search = query;
  return set;
}

export type FocusCheckInput = {
  skipNext: boolean;
  filters: ListingQuery;
  lastSignature: string;
  /**
   * The search list was emptied without a fetch since the screen last looked (the filter screen's Apply
   * does that even when nothing changed).
   */
  isListCleared: boolean;
};

export type FocusCheckDecision =
  | { action: 'skip' }
  | { action: 'fetch'; signature: string }
  | { action: 'showRecent' }
  | { action: 'none' };

export function decideOnFocus({
  skipNext,
  filters,
  lastSignature,
  isListCleared,
}: FocusCheckInput): FocusCheckDecision {
  if (skipNext) return { action: 'skip' };
  if (hasSearchFilters(filters)) {
    const signature = filterSignature(filters);
    // Same filters but an emptied list: fetch again rather than show "No results found".
    if (signature !== lastSignature || isListCleared) return { action: 'fetch', signature };
    return { action: 'none' };
  }
  return lastSignature !== '' ? { action: 'showRecent' } : { action: 'none' };
}

function isNarrowing(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * What narrows the results besides the text, in words ("Vintage · Price 10-400 · New · Sorted"); absent when
 * nothing does. Whatever narrows a search is shown, never applied unseen. `categoryName` names the category
 * when known.
 */
export function filtersInForceLabel(
  filters: ListingQuery,
  categoryName?: string,
): string | undefined {
  const parts: string[] = [];
  if ([filters.categoryId, filters.subcategoryId, filters.childCategoryId].some(isNarrowing)) {
    parts.push(categoryName || 'Category');
  }
  if (isNarrowing(filters.price)) parts.push(`Price ${String(filters.price)}`);
  else if (isNarrowing(filters.minPrice) || isNarrowing(filters.maxPrice)) parts.push('Price');
  if (isNarrowing(filters.condition)) parts.push(String(filters.condition));
  if (isNarrowing(filters.sortBy)) parts.push('Sorted');
  if (isNarrowing(filters.postedWithin)) parts.push('Posted recently');
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
