/*
 * Runs the demo listing queries and the like toggle against the real store, with no mock in
 * between. Three small listings are put in the store before each test. Each table row sends one
 * query and compares the ids in order, so it covers both which listings stay and how they are
 * sorted. The like test swaps in a listing of its own.
 */
import type { Listing, ListingQuery } from '@/catalogue';

import { filterDemoListings, toggleDemoLike } from './demoListings';
import { useDemoStore } from './useDemoStore';

/**
 * The records differ in shape: d2 has a category name but no id, and d3 has its price as a string
 * and its condition in lower case. The times 100, 300 and 200 make d2, d3, d1 the newest-first
 * order.
 */
const demo: Listing[] = [
  { id: 'd1', title: 'Red Bike', categoryId: '1', price: 50, posted_time: 100, condition: 'Used' },
  {
    id: 'd2',
    title: 'Lamp',
    category_name: 'Home & Garden',
    price: 5,
    posted_time: 300,
    condition: 'New',
  },
  {
    id: 'd3',
    title: 'Blue bike',
    categoryId: '1',
    price: '20',
    posted_time: 200,
    condition: 'used',
  },
];

// setState merges, so only demoListings is put back and the store's actions stay in place.
beforeEach(() => useDemoStore.setState({ demoListings: demo }));

test.each<[string, ListingQuery, string[]]>([
  ['newest first by default', {}, ['d2', 'd3', 'd1']],
  ['search ignores case', { search: 'BIKE' }, ['d3', 'd1']],
  ['category id', { categoryId: '1', sortBy: '2' }, ['d1', 'd3']],
  [
    'unknown category id falls back to the name',
    { categoryId: '9', categoryName: 'garden' },
    ['d2'],
  ],
  ['no category match applies no filter', { categoryId: '9' }, ['d2', 'd3', 'd1']],
  ['a category name alone narrows by the name', { categoryName: 'HOME' }, ['d2']],
  ['a category name that matches nothing keeps all', { categoryName: 'Toys' }, ['d2', 'd3', 'd1']],
  ['condition ignores case', { condition: 'USED', sortBy: '3' }, ['d3', 'd1']],
  ['price range, max 0 is no bound', { minPrice: 10, maxPrice: 0, sortBy: '4' }, ['d1', 'd3']],
  ['second page', { page: 2, limit: 2 }, ['d1']],
  ['an unknown sort keeps the store order', { sortBy: '7' }, ['d1', 'd2', 'd3']],
  [
    'an unknown subcategory keeps the category',
    { categoryId: '1', subcategoryId: '99' },
    ['d3', 'd1'],
  ],
  ['a user with no listings leaves none', { userId: 'nobody' }, []],
])('%s', (_case, query, ids) => {
  expect(filterDemoListings(query).listings.map((l) => l.id)).toEqual(ids);
});

test('paging counts the listings left after the filters', () => {
  expect(filterDemoListings({ limit: 2 }).pagination).toEqual({
    page: 1,
    limit: 2,
    total: 3,
    hasMore: true,
  });
});

test('toggleDemoLike flips the flags and both like counters together', () => {
  useDemoStore.setState({ demoListings: [{ id: 'd1', liked: 'yes', likes: 3 }] });
  toggleDemoLike('d1');
  expect(useDemoStore.getState().demoListings[0]).toEqual({
    id: 'd1',
    liked: 'no',
    isLiked: false,
    is_liked: false,
    likes: 2,
    likes_count: '2',
  });
  // The second toggle starts from what the first one wrote, so the count goes from 3 to 2 and back
  // to 3.
  toggleDemoLike('d1');
  expect(useDemoStore.getState().demoListings[0]).toMatchObject({
    liked: 'yes',
    isLiked: true,
    likes: 3,
    likes_count: '3',
  });
});
