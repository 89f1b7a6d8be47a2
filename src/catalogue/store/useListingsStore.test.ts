/*
 * Runs the real store against a mocked listingsApi and checks what ends up in its state and which
 * queries were sent. Answers either settle at once or are held back in a deferred promise, so a
 * test can let an older request finish after a newer one. The store and the storage are shared by
 * the tests here, and beforeEach returns both to a known state. The later groups cover actions on
 * one listing, where a refused or failed request must leave the lists as they were, and the error
 * text left behind by a failed save.
 */
import { AxiosError } from 'axios';

import { STORAGE_KEYS } from '@/foundation/config';
import { storage, storageHelper } from '@/foundation/storage';

import { listingsApi } from '../api/listingsApi';
import type { Listing, ListingPage } from '../records';
import { initialListingsState, useListingsStore } from './useListingsStore';

// Jest moves this call above the imports, so the store is built on the mock. The methods return
// undefined until a test or beforeEach gives them an answer, and a test that needs an API method
// outside this set has to add it here.
jest.mock('../api/listingsApi', () => ({
  listingsApi: {
    getListings: jest.fn(),
    getFeaturedListings: jest.fn(),
    likeListing: jest.fn(),
    unlikeListing: jest.fn(),
    deleteListing: jest.fn(),
    markAsSold: jest.fn(),
    saveListing: jest.fn(),
    unsaveListing: jest.fn(),
    updateListing: jest.fn(),
    createListing: jest.fn(),
  },
}));

const api = jest.mocked(listingsApi);
const store = () => useListingsStore.getState();

const rows = (count: number, prefix = 'r', extra: Partial<Listing> = {}): Listing[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    item_id: `${prefix}${i}`,
    ...extra,
  }));

/**
 * hasMore follows the row count unless given: 20 rows give true, 5 give false. The page number is
 * fixed at 1, so tests expecting page 2 or 3 show that the store doesn't copy it from the answer.
 */
const pageOf = (listings: Listing[], hasMore = listings.length >= 20): ListingPage => ({
  success: true,
  listings,
  pagination: { page: 1, limit: 20, total: listings.length, hasMore },
});

/**
 * A promise settled by hand. The executor runs during construction, so resolve and reject are
 * assigned before they are returned, which is why the definite assignment marks hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const savePlace = () =>
  storageHelper.setObject(STORAGE_KEYS.LOCATION_DATA, {
    latitude: 9.9,
    longitude: 78.1,
    locationName: 'Madurai',
  });

const lastQuery = () => api.getListings.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // A place saved by an earlier test would add coordinates to the next test's filters.
  storage.clearAll();
  // This forgets recorded calls but keeps implementations, so the two list answers are set again
  // below. setState merges, so the store's actions survive the reset of its data.
  jest.clearAllMocks();
  useListingsStore.setState(initialListingsState);
  api.getListings.mockResolvedValue(pageOf([]));
  api.getFeaturedListings.mockResolvedValue(pageOf([]));
});

describe('location rule and filter merging', () => {
  test('a saved place adds its coordinates, "50" and "km"', async () => {
    savePlace();
    await store().fetchListings();
    const place = { latitude: 9.9, longitude: 78.1, distance: '50', distanceType: 'km' };
    expect(store().filters).toEqual(place);
    expect(lastQuery()).toEqual({ ...place, page: 1, limit: 20 });
  });

  test('without a saved place old location keys are dropped', async () => {
    useListingsStore.setState({ filters: { search: 'lamp', latitude: 1, distance: '50' } });
    await store().fetchListings();
    expect(store().filters).toEqual({ search: 'lamp' });
  });

  test('fetchListings removes a key given without a value and keeps the rest', async () => {
    useListingsStore.setState({ filters: { search: 'lamp', subcategoryId: '31', sortBy: '3' } });
    await store().fetchListings({ categoryId: '4', subcategoryId: undefined });
    expect(store().filters).toEqual({ search: 'lamp', sortBy: '3', categoryId: '4' });
  });

  test('setFilters merges, keeps a key given without a value, empties the list and fetches nothing', () => {
    useListingsStore.setState({
      filters: { search: 'lamp', condition: 'Used' },
      listings: rows(3),
      page: 4,
      hasMore: false,
    });
    store().setFilters({ minPrice: 5, condition: undefined });
    expect(store().filters).toEqual({ search: 'lamp', minPrice: 5, condition: undefined });
    // toEqual treats a key holding undefined like a missing one, so this line is what shows that
    // the key was kept.
    expect('condition' in store().filters).toBe(true);
    expect(store()).toMatchObject({ listings: [], page: 1, hasMore: true });
    expect(api.getListings).not.toHaveBeenCalled();
  });

  test('clearFilters empties filters, location keys included', () => {
    useListingsStore.setState({ filters: { search: 'x', latitude: 1 }, listings: rows(2) });
    store().clearFilters();
    expect(store()).toMatchObject({ filters: {}, listings: [], page: 1, hasMore: true });
  });
});

describe('pages and the approval filter', () => {
  test('3 of 20 awaiting review leave 17 rows, hasMore from the answer, page 2', async () => {
    // The flag counts as awaiting review both as the number 0 and as the text '0'; rows without it
    // pass. hasMore and total come from the 20 rows answered, not the 17 left, otherwise the feed
    // would stop paging too early.
    const answer = [
      ...rows(17),
      ...rows(2, 'p', { item_approve: 0 }),
      ...rows(1, 'q', { item_approve: '0' }),
    ];
    api.getListings.mockResolvedValue(pageOf(answer));
    await store().fetchListings();
    expect(store()).toMatchObject({ page: 2, hasMore: true, total: 20, isLoading: false });
    expect(store().listings).toHaveLength(17);
  });

  test('loadMore appends the next page and asks for it with the stored filters', async () => {
    // page names the next page to ask for, so the request goes out with 2 and the state ends at 3.
    useListingsStore.setState({ listings: rows(20), page: 2, filters: { search: 'x' } });
    api.getListings.mockResolvedValue(pageOf(rows(5, 'n')));
    await store().loadMore();
    expect(lastQuery()).toEqual({ search: 'x', page: 2, limit: 20 });
    expect(
      store()
        .listings.map((l) => l.id)
        .slice(19),
    ).toEqual(['r19', 'n0', 'n1', 'n2', 'n3', 'n4']);
    expect(store()).toMatchObject({ page: 3, hasMore: false });
  });

  test.each([
    ['while loading', { isLoading: true }],
    ['when no more', { hasMore: false }],
  ])('loadMore sends nothing %s', async (_case, state) => {
    useListingsStore.setState(state);
    await store().loadMore();
    expect(api.getListings).not.toHaveBeenCalled();
  });

  test('preload fills both lists, replaces the filters by the location keys, and runs once', async () => {
    savePlace();
    useListingsStore.setState({ filters: { search: 'old' } });
    api.getListings.mockResolvedValue(pageOf(rows(20)));
    // The featured list is allowed to fail: preload still resolves true and leaves that list
    // empty.
    api.getFeaturedListings.mockRejectedValue(new Error('offline'));
    expect(await store().preloadListings()).toBe(true);
    expect(store()).toMatchObject({
      isPreloaded: true,
      page: 2,
      hasMore: true,
      featuredListings: [],
    });
    expect(store().filters).toEqual({
      latitude: 9.9,
      longitude: 78.1,
      distance: '50',
      distanceType: 'km',
    });
    expect(await store().preloadListings()).toBe(true);
    expect(api.getListings).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reports it in plain words', async () => {
    api.getListings.mockRejectedValue(new Error('Network Error'));
    await store().fetchListings();
    expect(store()).toMatchObject({
      isLoading: false,
      error: "Couldn't reach Selvora. Check your connection and try again.",
    });
  });
});

describe('stale answers are dropped', () => {
  test('a loadMore answer arriving after a newer fetch does not overwrite it', async () => {
    useListingsStore.setState({ listings: rows(20, 'old'), page: 2 });
    const more = deferred<ListingPage>();
    api.getListings.mockReturnValueOnce(more.promise).mockResolvedValueOnce(pageOf(rows(3, 'cat')));
    // Not awaited, so its request takes the first queued answer and stays open while fetchListings
    // takes the second. Swapping the two calls would swap the answers.
    const loading = store().loadMore();
    await store().fetchListings({ categoryId: '4' });
    // Arrives last with 20 rows. Appending them would give 23 rows, but the list keeps the three
    // from the newer fetch.
    more.resolve(pageOf(rows(20, 'older')));
    await loading;
    expect(store().listings.map((l) => l.id)).toEqual(['cat0', 'cat1', 'cat2']);
    expect(store()).toMatchObject({ page: 2, isLoading: false });
  });

  test('of two overlapping fetches the newer filter decides, whatever answers last', async () => {
    const first = deferred<ListingPage>();
    const second = deferred<ListingPage>();
    api.getListings.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = store().fetchListings({ categoryId: '1' });
    const b = store().fetchListings({ categoryId: '2' });
    // The newer request is answered first, so the older answer is the last to arrive and must
    // still lose.
    second.resolve(pageOf(rows(2, 'two')));
    await b;
    first.resolve(pageOf(rows(2, 'one')));
    await a;
    expect(store().listings.map((l) => l.id)).toEqual(['two0', 'two1']);
    expect(store().filters).toEqual({ categoryId: '2' });
  });

  test('an older failure does not set an error over a newer answer', async () => {
    const first = deferred<ListingPage>();
    api.getListings.mockReturnValueOnce(first.promise).mockResolvedValueOnce(pageOf(rows(1)));
    const a = store().fetchListings({ search: 'a' });
    await store().fetchListings({ search: 'b' });
    first.reject(new Error('timeout'));
    await a;
    expect(store()).toMatchObject({ error: undefined, isLoading: false });
    expect(store().listings).toHaveLength(1);
  });

  test('a fetch overtaken by clearListings leaves the list empty and not loading', async () => {
    const pending = deferred<ListingPage>();
    api.getListings.mockReturnValueOnce(pending.promise);
    const fetching = store().fetchListings();
    // Clearing counts as newer than the open fetch: its four rows stay out, and isLoading must not
    // be left true.
    store().clearListings();
    pending.resolve(pageOf(rows(4)));
    await fetching;
    expect(store()).toMatchObject({ listings: [], isLoading: false });
  });

  test('a preload overtaken by a fetch does not replace its rows or filters', async () => {
    const preload = deferred<ListingPage>();
    api.getListings
      .mockReturnValueOnce(preload.promise)
      .mockResolvedValueOnce(pageOf(rows(2, 'f')));
    const preloading = store().preloadListings();
    await store().fetchListings({ categoryId: '9' });
    preload.resolve(pageOf(rows(20, 'p')));
    // false tells the caller that the preload did not fill the list, although its request
    // succeeded.
    expect(await preloading).toBe(false);
    expect(store().listings.map((l) => l.id)).toEqual(['f0', 'f1']);
    expect(store().filters).toEqual({ categoryId: '9' });
  });
});

describe('actions report failures', () => {
  // Shared by the tests below, which works because the store copies a record before changing it; a
  // change in place would also alter the expected value.
  const liked = { id: '5', item_id: '5', isLiked: false, likes: 2 };

  // The mocks are set up inside functions because the table is built before beforeEach runs; the
  // test body calls the one for its row.
  test.each([
    ['rejected', () => api.likeListing.mockRejectedValue(new Error('offline'))],
    ['answered unsuccessfully', () => api.likeListing.mockResolvedValue({ success: false })],
  ])('a toggleLike %s is rolled back', async (_case, arrange) => {
    arrange();
    useListingsStore.setState({ listings: [liked], currentListing: liked });
    // The count goes from 2 to 3 before the request and back to 2 after it. Comparing the whole
    // record covers both flag and count.
    await store().toggleLike('5');
    expect(store().listings[0]).toEqual(liked);
    expect(store().currentListing).toEqual(liked);
  });

  test('a toggleLike that succeeds keeps the flipped flag and count', async () => {
    api.unlikeListing.mockResolvedValue({ success: true });
    useListingsStore.setState({ listings: [{ ...liked, isLiked: true }] });
    await store().toggleLike('5');
    expect(api.unlikeListing).toHaveBeenCalledWith('5');
    expect(store().listings[0]).toMatchObject({ isLiked: false, likes: 1 });
  });

  // The status is text, and 'false' as a non-empty string is truthy, so a plain truth test would
  // take these refusals for success.
  test.each([
    ['deleteListing', () => api.deleteListing.mockResolvedValue({ status: 'false' })],
    ['markAsSold', () => api.markAsSold.mockResolvedValue({ status: 'false' })],
    ['deleteListing', () => api.deleteListing.mockRejectedValue(new Error('offline'))],
  ] as const)(
    '%s answered as failed resolves false and changes nothing',
    async (action, arrange) => {
      arrange();
      useListingsStore.setState({ listings: [liked], myListings: [liked] });
      expect(await store()[action]('5')).toBe(false);
      expect(store().listings).toEqual([liked]);
      expect(store().myListings).toEqual([liked]);
    },
  );

  test('a successful delete removes the record from both lists', async () => {
    api.deleteListing.mockResolvedValue({ status: 'true' });
    useListingsStore.setState({ listings: [liked, { id: '6' }], myListings: [liked] });
    expect(await store().deleteListing('5')).toBe(true);
    expect(store().listings).toEqual([{ id: '6' }]);
    expect(store().myListings).toEqual([]);
  });

  test('a save the backend refuses is not recorded', async () => {
    api.saveListing.mockResolvedValue({ status: 'false' });
    useListingsStore.setState({ listings: [liked] });
    await store().toggleSave('5');
    expect(store().savedListings).toEqual([]);
    // The refused attempt left savedListings empty, so the second toggle asks to save again and
    // not to unsave.
    api.saveListing.mockResolvedValue({ status: 'true' });
    await store().toggleSave('5');
    expect(store().savedListings).toEqual([liked]);
  });

  test('updateListing writes its patch over matching records of both lists', async () => {
    api.updateListing.mockResolvedValue({ status: 'true' });
    // The stored record has no item_id and the answer brings none, so '5' comes from the form. In
    // listings the match is on item_id alone, which shows that either id key is enough.
    const own = { id: '5', item_title: 'Old', views: 3 };
    useListingsStore.setState({ myListings: [own], listings: [{ item_id: '5' }, { id: '6' }] });
    const patch = await store().updateListing({ id: '5', title: 'New', price: 4 });
    expect(patch).toMatchObject({
      id: '5',
      item_id: '5',
      item_title: 'Old',
      views: 3,
      name: 'New',
      price: 4,
    });
    expect(store().listings[0]).toMatchObject({ item_id: '5', name: 'New' });
    expect(store().listings[1]).toEqual({ id: '6' });
  });
});

describe('saving a listing', () => {
  // The response in the last argument makes this a server failure, in contrast to the AxiosErrors
  // without one further down. Its body is HTML, so there is no message to show and a general text
  // is expected.
  const serverError = new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    {
      status: 500,
      data: '<html>oops</html>',
    } as never,
  );
  // The last column is the expected error: undefined means saved, 'own' stands for the action's
  // own fallback text, and anything else is compared as it is. Answers are functions so that a
  // rejected promise comes into being when the action asks for it; one made with the table would
  // be rejected with nobody handling it yet.
  const outcomes: [string, () => Promise<unknown>, string | undefined][] = [
    ['JSON true', () => Promise.resolve({ status: true, item_id: '9' }), undefined],
    [
      'a refusal with a message',
      () => Promise.resolve({ status: 'false', message: 'Title too long' }),
      'Title too long',
    ],
    ['a refusal without one', () => Promise.resolve({ status: 'false' }), 'own'],
    ['a number as the flag', () => Promise.resolve({ status: 1 }), 'own'],
    ['an HTML page', () => Promise.resolve('<html>busy</html>'), 'own'],
    [
      'an HTTP 500',
      () => Promise.reject(serverError),
      'Something went wrong on our side. Please try again.',
    ],
    [
      'no answer',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      "Couldn't reach Selvora. Check your connection and try again.",
    ],
    [
      'a time-out',
      () => Promise.reject(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED')),
      "Couldn't reach Selvora. Check your connection and try again.",
    ],
  ];

  test.each(outcomes)('create: %s', async (_case, answer, error) => {
    api.createListing.mockImplementation(answer as never);
    const saved = await store().createListing({ title: 'Lamp', price: 5 });
    // A result and an error exclude each other: undefined comes back exactly when an error text is
    // expected.
    expect(saved === undefined).toBe(error !== undefined);
    expect(store().error).toBe(error === 'own' ? 'Failed to create listing' : error);
  });

  test.each(outcomes)('update: %s', async (_case, answer, error) => {
    api.updateListing.mockImplementation(answer as never);
    const saved = await store().updateListing({ id: '5', title: 'Lamp', price: 5 });
    expect(saved === undefined).toBe(error !== undefined);
    expect(store().error).toBe(error === 'own' ? 'Failed to update listing' : error);
  });
});
