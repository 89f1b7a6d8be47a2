/*
 * Pins down the pure rules behind the search session, without a screen or a store: how filters
 * become a comparable signature, what route parameters ask for, what to do when the screen gains
 * focus, and how the filter chip reads. Each table row is one case.
 */
import type { ListingQuery } from '../records';
import {
  decideOnFocus,
  filterSignature,
  filtersInForceLabel,
  hasSearchFilters,
  paramFilterSet,
} from './searchFilters';

/**
 * Location settings alone don't count as a search filter and are left out of the signature.
 */
const place: ListingQuery = { latitude: 1, longitude: 2, distance: '50', distanceType: 'km' };

// Key order is kept, so the same two filters in another order give another signature. A minimum
// price of 0 still counts as a filter, while an undefined condition disappears.
test.each<[ListingQuery, string, boolean]>([
  [{}, '{}', false],
  [place, '{}', false],
  [{ ...place, categoryId: '4', search: 'bike' }, '{"categoryId":"4","search":"bike"}', true],
  [{ search: 'bike', categoryId: '4' }, '{"search":"bike","categoryId":"4"}', true],
  [{ minPrice: 0, condition: undefined }, '{"minPrice":0}', true],
  [{ search: '' }, '{"search":""}', true],
])('%j has the signature %s (search filters: %s)', (filters, signature, hasFilters) => {
  expect(filterSignature(filters)).toBe(signature);
  expect(hasSearchFilters(filters)).toBe(hasFilters);
});

// A category name by itself asks for nothing, as it is only a display text. In the full case query
// is renamed to search and the three ids keep their names.
test.each([
  [undefined, undefined],
  [{ categoryName: 'Electronics' }, undefined],
  [{ categoryId: '', query: '' }, undefined],
  [
    { query: 'lamp', childCategoryId: '111', categoryId: '1', subcategoryId: '11' },
    { categoryId: '1', subcategoryId: '11', childCategoryId: '111', search: 'lamp' },
  ],
])('route parameters %j ask for %j', (params, set) => {
  // toEqual ignores key order, so this checks the content of the set and not its signature.
  expect(paramFilterSet(params)).toEqual(set);
});

/**
 * The signature of a search for "bike" and nothing else; cases below use it both as the last one
 * fetched and as the expected new one.
 */
const sig = filterSignature({ search: 'bike' });

// The first case shows that skipNext wins even though the filters differ and the list is empty.
// After that, a changed signature or an emptied list leads to a fetch. Having no filters leads to
// the recent list only if something was searched before; otherwise nothing happens.
test.each<[string, Parameters<typeof decideOnFocus>[0], ReturnType<typeof decideOnFocus>]>([
  [
    'right after the parameter step',
    { skipNext: true, filters: { search: 'x' }, lastSignature: '', isListCleared: true },
    { action: 'skip' },
  ],
  [
    'a filter set changed elsewhere',
    { skipNext: false, filters: { search: 'bike' }, lastSignature: '', isListCleared: false },
    { action: 'fetch', signature: sig },
  ],
  [
    'the same filters with the list in place',
    {
      skipNext: false,
      filters: { ...place, search: 'bike' },
      lastSignature: sig,
      isListCleared: false,
    },
    { action: 'none' },
  ],
  [
    'the same filters, the list emptied by "Apply Filters"',
    { skipNext: false, filters: { search: 'bike' }, lastSignature: sig, isListCleared: true },
    { action: 'fetch', signature: sig },
  ],
  [
    'after "Reset"',
    { skipNext: false, filters: place, lastSignature: sig, isListCleared: true },
    { action: 'showRecent' },
  ],
  [
    'no filters and nothing searched yet',
    { skipNext: false, filters: {}, lastSignature: '', isListCleared: true },
    { action: 'none' },
  ],
])('focus check: %s', (_case, input, decision) => {
  expect(decideOnFocus(input)).toEqual(decision);
});

// Search text and location never produce a label by themselves. A category and its subcategory
// share one part, named by the given name or else "Category". A price range is written out, while
// a lone minimum reads just "Price".
describe('filtersInForceLabel', () => {
  it.each([
    [{}, undefined, undefined],
    [{ search: 'lamp', latitude: 48.8, longitude: 2.3, distance: '50' }, undefined, undefined],
    [{ search: 'lamp', categoryId: '2', subcategoryId: '23' }, undefined, 'Category'],
    [{ categoryId: '2', subcategoryId: '23' }, 'Fashion', 'Fashion'],
    [{ categoryId: '', subcategoryId: 0 }, undefined, undefined],
    [
      { categoryId: '1', price: '10-400', condition: 'New', sortBy: 'price_low' },
      'Electronics',
      'Electronics · Price 10-400 · New · Sorted',
    ],
    [{ minPrice: 5 }, undefined, 'Price'],
  ] as [ListingQuery, string | undefined, string | undefined][])(
    '%j named %p reads %p',
    (filters, name, expected) => {
      expect(filtersInForceLabel(filters, name)).toBe(expected);
    },
  );
});
