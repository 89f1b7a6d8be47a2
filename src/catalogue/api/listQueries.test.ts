/*
 * Pins the request bodies the listings client sends for its list calls and the pages it makes of
 * the answers, against a stubbed backend. Bodies are compared as whole texts, so a changed field
 * order fails just as a changed value does. The shared set-up signs in user 42, turns demo mode
 * off and answers with an empty list; a test then states only what differs.
 */
import { useDemoStore } from '@/demo';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import type { Listing, ListingQuery } from '../records';
import { formText, stubBackend } from '../testing/stubBackend';
import type { StubBackend } from '../testing/stubBackend';
import { listingsApi } from './listingsApi';

let backend: StubBackend;

/**
 * Ids count up from "1" as texts; `extra` is spread last, so an `item_id` in it would replace
 * them.
 */
const rows = (count: number, extra: Partial<Listing> = {}): Listing[] =>
  Array.from({ length: count }, (_, i) => ({ item_id: String(i + 1), ...extra }));

/**
 * `extra` lands inside `result`, beside `items`, where a total count is sent.
 */
const itemsAnswer = (items: Listing[], extra: Record<string, unknown> = {}) => ({
  status: 'true',
  result: { items, ...extra },
});

// The fields of the list forms: the same names, with the place sent last by the feed and after the page by own lists.
const QUERY_FIELDS: [string, string][] = [
  ['type', 'home'],
  ['price', ''],
  ['search_key', ''],
  ['category_id', ''],
  ['subcategory_id', ''],
  ['child_category_id', ''],
  ['user_id', '42'],
  ['item_id', ''],
  ['seller_id', ''],
  ['sorting_id', '1'],
  ['offset', '0'],
  ['limit', '20'],
];
const OPTION_FIELDS: [string, string][] = [
  ['posted_within', ''],
  ['distance', ''],
  ['distance_type', ''],
  ['lang_type', 'en'],
  ['filters', ''],
  ['product_condition', ''],
];
const PLACE_FIELDS: [string, string][] = [
  ['lat', ''],
  ['lon', ''],
];

/**
 * `fields` alone sets names and order, so a change under a name not listed there is silently
 * ignored. With `??` an empty text still replaces a default, as the liked list needs for its
 * sorting.
 */
const formWith = (fields: [string, string][], changes: Record<string, string>) =>
  formText(fields.map(([name, value]) => [name, changes[name] ?? value]));

/** The "getItems" form of `getListings`, with the given fields changed. */
function listingsForm(changes: Record<string, string> = {}): string {
  return formWith([...QUERY_FIELDS, ...OPTION_FIELDS, ...PLACE_FIELDS], changes);
}

beforeEach(() => {
  storage.clearAll();
  // The form builder leaves `user_id` empty for an empty query; the 42 expected in the body comes
  // from this stored id. It must be set after `clearAll`, which would wipe it.
  storage.set(STORAGE_KEYS.USER_ID, '42');
  useDemoStore.setState({ isDemoMode: false, demoUser: null, demoListings: [] });
  backend = stubBackend();
  backend.answer(itemsAnswer([]));
});

describe('getListings form', () => {
  // Each row gives a query and the fields that differ from the empty form. Page 3 of 20 gives
  // offset (3 - 1) * 20 = 40. A price bound of 0 is present but not set: a maximum of 0 alone
  // still builds a range, with the open upper bound, yet leaves the type "home", while a minimum
  // of 0 with a maximum of 50 gives "0-50" and "search". Coordinates are no filter; the distance
  // is what turns the type to "search".
  test.each<[string, ListingQuery, Record<string, string>]>([
    ['empty query', {}, {}],
    ['page 3 of 20', { page: 3, limit: 20 }, { offset: '40' }],
    ['page and limit 0 fall back', { page: 0, limit: 0 }, {}],
    ['min price alone', { minPrice: 10 }, { type: 'search', price: '10-999999999' }],
    ['max price 0 alone is no filter', { maxPrice: 0 }, { price: '0-999999999' }],
    ['min 0 and max 50', { minPrice: 0, maxPrice: 50 }, { type: 'search', price: '0-50' }],
    ['ready price range', { price: '5-9' }, { type: 'search', price: '5-9' }],
    [
      'saved place',
      { latitude: 9.925201, longitude: 78.119775, distance: '50', distanceType: 'km' },
      { type: 'search', lat: '9.925201', lon: '78.119775', distance: '50', distance_type: 'km' },
    ],
    [
      'zero coordinates are not set, the radius is',
      { latitude: 0, longitude: 0, distance: '50' },
      { type: 'search', distance: '50' },
    ],
    [
      'filters in their fields',
      {
        search: 'lamp & shade',
        categoryId: 3,
        subcategoryId: '31',
        childCategoryId: '311',
        condition: 'Used',
        sortBy: '4',
        postedWithin: '7',
        filters: 'f',
        language: 'fr',
      },
      {
        type: 'search',
        search_key: 'lamp & shade',
        category_id: '3',
        subcategory_id: '31',
        child_category_id: '311',
        product_condition: 'Used',
        sorting_id: '4',
        posted_within: '7',
        filters: 'f',
        lang_type: 'fr',
      },
    ],
    ['profile list', { sellerId: '7', type: 'moreitems' }, { type: 'moreitems', seller_id: '7' }],
    ['caller user id kept', { userId: '7' }, { user_id: '7' }],
  ])('%s', async (_case, query, changes) => {
    await listingsApi.getListings(query);
    expect(backend.sent[0].action).toBe('getItems');
    expect(backend.sent[0].body).toBe(listingsForm(changes));
  });

  // Absent, "", 0, NaN and false all count as "not set".
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['empty text', ''],
    ['zero', 0],
    ['not a number', NaN],
    ['false', false],
  ])('category %s is not set', async (_case, value) => {
    // The cast lets values of other types past the compiler; an unset category must leave the type
    // "home" as well as its own field empty.
    await listingsApi.getListings({ categoryId: value as string });
    expect(backend.sent[0].body).toBe(listingsForm());
  });

  test('featured asks for sort "2"', async () => {
    await listingsApi.getFeaturedListings();
    expect(backend.sent[0].body).toBe(listingsForm({ sorting_id: '2' }));
  });
});

describe('getListings answer', () => {
  // A full page is taken to mean more may follow: 20 rows against the limit of 20 do, 19 do not.
  // The total is this answer's row count, not the size of the whole list.
  test.each([
    [20, true],
    [19, false],
  ])('%i rows give hasMore %s', async (count, hasMore) => {
    backend.answer(itemsAnswer(rows(count)));
    const page = await listingsApi.getListings({ page: 2 });
    expect(page.success).toBe(true);
    expect(page.pagination).toEqual({ page: 2, limit: 20, total: count, hasMore });
  });

  test('a "false" status is no failure', async () => {
    // A "false" status resolves to an empty page with `success` false; only the failed request in
    // the next test rejects.
    backend.answer({ status: 'false', message: 'nothing' });
    expect(await listingsApi.getListings()).toEqual({
      success: false,
      listings: [],
      pagination: { page: 1, limit: 20, total: 0, hasMore: false },
    });
  });

  test('a failed request rejects', async () => {
    backend.answer({ status: 500, body: {} });
    await expect(listingsApi.getListings()).rejects.toThrow();
  });

  test('demo mode answers from the demo listings without a request', async () => {
    useDemoStore.setState({ isDemoMode: true, demoListings: rows(3) });
    // Unlike a backend page, the demo total counts all three listings, though the limit cuts the
    // page to two.
    const page = await listingsApi.getListings({ limit: 2 });
    expect(page.listings.map((l) => l.item_id)).toEqual(['1', '2']);
    expect(page.pagination).toEqual({ page: 1, limit: 2, total: 3, hasMore: true });
    expect(backend.sent).toHaveLength(0);
  });
});

describe('own lists', () => {
  const ownForm = (
    type: string,
    sellerId: string,
    sorting: string,
    offset: string,
    limit: string,
  ) =>
    formWith([...QUERY_FIELDS, ...PLACE_FIELDS, ...OPTION_FIELDS], {
      type,
      seller_id: sellerId,
      sorting_id: sorting,
      offset,
      limit,
    });

  test('my listings', async () => {
    // Offset is (2 - 1) * 50 = 50. The `status` has no field in the form, so it does not show in
    // the body.
    await listingsApi.getMyListings({ page: 2, limit: 50, status: 'sold' });
    expect(backend.sent[0].body).toBe(ownForm('moreitems', '42', '1', '50', '50'));
  });

  test('liked listings', async () => {
    await listingsApi.getLikedListings();
    expect(backend.sent[0].body).toBe(ownForm('liked', '', '', '0', '20'));
  });

  test.each([['getMyListings'], ['getLikedListings']] as const)(
    '%s without a stored user sends nothing',
    async (operation) => {
      // Both forms are built around the user's own id, so without it the call resolves to an empty
      // page instead of asking.
      storage.delete(STORAGE_KEYS.USER_ID);
      expect(await listingsApi[operation]()).toEqual({
        success: false,
        listings: [],
        pagination: { page: 1, limit: 20, total: 0, hasMore: false },
      });
      expect(backend.sent).toHaveLength(0);
    },
  );
});

describe('item strips', () => {
  const stripTail = [
    ['item_id', ''],
    ['seller_id', '7'],
    ['sorting_id', '1'],
    ['offset', '0'],
    ['limit', '20'],
    ['lat', '9.925201'],
    ['lon', '78.119775'],
    ['posted_within', '100'],
    ['distance', ''],
    ['distance_type', 'km'],
    ['lang_type', 'en'],
  ] as [string, string][];
  const sellerHead = [
    ['type', 'moreitems'],
    ['price', ''],
    ['search_key', ''],
    ['category_id', ''],
    ['subcategory_id', ''],
  ] as [string, string][];

  test('seller items go with the fixed centre and the own id last', async () => {
    // The item being viewed, "5", is removed from the answer, and a numeric `item_id` of 6 stays.
    // The total is read from the text "2" and is not lowered by the removal.
    backend.answer(itemsAnswer([{ id: '5' }, { item_id: 6 }], { total_item_count: '2' }));
    const page = await listingsApi.getSellerItems({ sellerId: '7', itemId: '5', limit: 20 });
    expect(backend.sent[0].body).toBe(formText([...sellerHead, ...stripTail, ['user_id', '42']]));
    expect(page.listings).toEqual([{ item_id: 6 }]);
    expect(page.pagination).toEqual({ page: 1, limit: 20, total: 2, hasMore: false });
  });

  test('seller items signed out carry no user id', async () => {
    // Signed out, the field is missing altogether rather than sent empty. No limit is passed
    // either, and 20 is still sent.
    storage.delete(STORAGE_KEYS.USER_ID);
    await listingsApi.getSellerItems({ sellerId: '7', itemId: '5' });
    expect(backend.sent[0].body).toBe(formText([...sellerHead, ...stripTail]));
  });

  test('related products: category unchanged, limit 20, self removed by numeric id', async () => {
    // Here `result` is the list itself, without `items`. The numeric id 5 must match the text "5"
    // for the product to be left out.
    backend.answer({ status: 'true', result: [{ id: 5 }, { id: '8' }] });
    const page = await listingsApi.getRelatedProducts({ categoryId: '3', productId: '5' });
    expect(backend.sent[0].body).toBe(
      formText([
        ['type', ''],
        ['price', ''],
        ['search_key', ''],
        ['category_id', '3'],
        ['subcategory_id', ''],
        ['item_id', ''],
        ['seller_id', ''],
        ['sorting_id', '1'],
        ['offset', '0'],
        ['limit', '20'],
        ['lat', ''],
        ['lon', ''],
        ['posted_within', ''],
        ['distance', ''],
        ['distance_type', 'km'],
        ['lang_type', 'en'],
        ['user_id', '42'],
      ]),
    );
    expect(page.listings).toEqual([{ id: '8' }]);
    expect(page.pagination.total).toBe(0);
  });
});

describe('promoted and saved lists', () => {
  test('promoted fetch near a place asks for 50 within "50" km and never fails', async () => {
    backend.answer(itemsAnswer(rows(3)));
    // The caller gives only the place; the client adds the limit, the radius and its unit. The
    // page then reports a limit of 3, the rows received, not the 50 asked for.
    const page = await listingsApi.getPromotedListings({ latitude: 1.5, longitude: 2 });
    expect(backend.sent[0].body).toBe(
      listingsForm({
        type: 'search',
        limit: '50',
        lat: '1.5',
        lon: '2',
        distance: '50',
        distance_type: 'km',
      }),
    );
    expect(page.pagination).toEqual({ page: 1, limit: 3, total: 3, hasMore: false });

    // The same failure that makes `getListings` reject gives an empty page here.
    backend.answer({ status: 500, body: {} });
    expect(await listingsApi.getPromotedListings()).toEqual({
      success: false,
      listings: [],
      pagination: { page: 1, limit: 0, total: 0, hasMore: false },
    });
  });

  test.each([
    [undefined, '0'],
    [2, '1'],
  ])('saved list page %s sends offset %s (pages, not rows)', async (page, offset) => {
    const answer = { status: 'true', result: { items: [] }, extra: 1 };
    backend.answer(answer);
    // The answer comes back whole, `extra` included, and is not turned into a page with `listings`
    // and `pagination`.
    expect(await listingsApi.getSavedListings({ page })).toEqual(answer);
    expect(backend.sent[0].action).toBe('getSavedItems');
    // The saved form's builder sets no `user_id`; it is added after the builder's own fields.
    expect(backend.sent[0].body).toBe(
      formText([
        ['type', 'saved'],
        ['offset', offset],
        ['limit', '20'],
        ['sorting_id', '1'],
        ['user_id', '42'],
      ]),
    );
  });
});
