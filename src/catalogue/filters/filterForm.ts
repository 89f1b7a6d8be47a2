/**
 * The filter screen's form: how it starts from the search screen's filter set, what its badge counts, and the filter
 * set "Apply Filters" leaves in the store.
 */
import type { ListingQuery } from '../records';
import { idText } from '../records';
import { DEFAULT_SORT } from './filterOptions';

export type FilterForm = {
  categoryId: string | number | undefined;
  minPriceText: string;
  maxPriceText: string;
  condition: string | undefined;
  sortBy: string;
  /** Shown, counted and reset, but the listing query has no field for it. */
  freeItemsOnly: boolean;
  /** Shown, counted and reset, but the listing query has no field for it. */
  negotiablePrice: boolean;
};

export const INITIAL_FILTER_FORM: Readonly<FilterForm> = {
  categoryId: undefined,
  minPriceText: '',
  maxPriceText: '',
  condition: undefined,
  sortBy: DEFAULT_SORT,
  freeItemsOnly: false,
  negotiablePrice: false,
};

/** Set: present and neither an empty text nor 0. */
function isSet<T>(value: T | '' | 0 | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** Present includes 0. */
function priceText(value: number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The form as the store's filter set fills it on first display; the switches always start off. */
export function formFromFilters(filters: ListingQuery): FilterForm {
  return {
    ...INITIAL_FILTER_FORM,
    categoryId: isSet(filters.categoryId) ? filters.categoryId : undefined,
    minPriceText: priceText(filters.minPrice),
    maxPriceText: priceText(filters.maxPrice),
    condition: isSet(filters.condition) ? filters.condition : undefined,
    sortBy: isSet(filters.sortBy) ? filters.sortBy : DEFAULT_SORT,
  };
}

export function isSameCategory(a: string | number | undefined, b: string | number | undefined) {
  return a !== undefined && b !== undefined && idText(a) === idText(b);
}

/** The number beside the title: each chosen control counts once, both price fields together once. */
export function countActiveFilters(form: FilterForm): number {
  return [
    form.categoryId !== undefined,
    form.minPriceText !== '' || form.maxPriceText !== '',
    form.condition !== undefined,
    form.sortBy !== DEFAULT_SORT,
    form.freeItemsOnly,
    form.negotiablePrice,
  ].filter(Boolean).length;
}

/** A decimal read from the leading part of the text; no leading number gives not-a-number (an open bound). */
export function parsePriceText(text: string): number {
  return Number.parseFloat(text);
}

/** What the form asks for: each chosen control, and always the sort. */
export function appliedFilters(form: FilterForm): ListingQuery {
  const set: ListingQuery = {};
  if (form.categoryId !== undefined) set.categoryId = form.categoryId;
  if (form.minPriceText !== '') set.minPrice = parsePriceText(form.minPriceText);
  if (form.maxPriceText !== '') set.maxPrice = parsePriceText(form.maxPriceText);
  if (form.condition !== undefined) set.condition = form.condition;
  set.sortBy = form.sortBy;
  return set;
}

/** The keys the form edits; one cleared on screen leaves the filter set. */
const FORM_KEYS: ReadonlySet<keyof ListingQuery> = new Set([
  'categoryId',
  'minPrice',
  'maxPrice',
  'condition',
  'sortBy',
]);

/** Keys that only make sense inside the category they were chosen with. */
const WITHIN_CATEGORY_KEYS: ReadonlySet<keyof ListingQuery> = new Set([
  'subcategoryId',
  'childCategoryId',
  'categoryName',
]);

/**
 * The filter set after "Apply Filters": the store's set with the form's choices written over it. A filter the
 * user cleared on the screen is removed rather than left in force, and a subcategory or child category of a
 * category that is no longer the chosen one goes with it. The text search and the location keys stay.
 */
export function filtersAfterApply(current: ListingQuery, form: FilterForm): ListingQuery {
  const applied = appliedFilters(form);
  const categoryChanged = idText(current.categoryId) !== idText(applied.categoryId);
  const next: ListingQuery = {};
  for (const key of Object.keys(current) as (keyof ListingQuery)[]) {
    if (FORM_KEYS.has(key) && !(key in applied)) continue;
    if (categoryChanged && WITHIN_CATEGORY_KEYS.has(key)) continue;
    Object.assign(next, { [key]: current[key] });
  }
  return Object.assign(next, applied);
}
