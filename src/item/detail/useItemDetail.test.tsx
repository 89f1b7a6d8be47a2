/*
 * Runs the item detail hook against a spied listings API and checks what a screen would see:
 * loading, errors, record, strips and flags. Promises that a test settles by hand put answers in a
 * chosen order, which is how the tests for switching items prove that late answers are ignored.
 * The spies and the auth store live at module level and are shared by the tests, so the setup
 * before each one puts back the defaults they rely on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import type { Listing, ListingPage, ListingResult } from '@/catalogue';
import { listingsApi } from '@/catalogue';

import type { ItemDetailInput } from './useItemDetail';
import { useItemDetail } from './useItemDetail';

// The card's sign-in check reaches into the navigation; nothing here needs it.
jest.mock('@/foundation/navigation', () => ({ isSignedInForTabs: () => false }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

/**
 * Gives a test a promise together with the functions that settle it. The promise constructor runs
 * its callback synchronously, so `resolve` and `reject` are already assigned at the return; that
 * is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Wraps listings as a complete single page: the total equals the number passed and `hasMore` is
 * false.
 */
const page = (listings: Listing[]): ListingPage => ({
  success: true,
  listings,
  pagination: { page: 1, limit: 20, total: listings.length, hasMore: false },
});

const getListing = jest.spyOn(listingsApi, 'getListing');
const increaseViewCount = jest.spyOn(listingsApi, 'increaseViewCount');
const getSellerItems = jest.spyOn(listingsApi, 'getSellerItems');
const getRelatedProducts = jest.spyOn(listingsApi, 'getRelatedProducts');

// `clearAllMocks` forgets recorded calls but keeps implementations, so the three side requests get
// their empty defaults again here. `getListing` gets none: a test that expects it to be called has
// to set its answer first.
beforeEach(() => {
  jest.clearAllMocks();
  increaseViewCount.mockResolvedValue({ success: true });
  getSellerItems.mockResolvedValue(page([]));
  getRelatedProducts.mockResolvedValue(page([]));
  // The store outlives a single test, so the signed-out state is written again each time.
  useAuthStore.setState({ isAuthenticated: false, user: null });
});

/**
 * Passes the input as hook props, so a test can call `rerender` with another item and imitate
 * navigation to a screen that is already mounted.
 */
function renderDetail(input: ItemDetailInput) {
  return renderHook((props: ItemDetailInput) => useItemDetail(props), { initialProps: input });
}

// Each row holds a case name, the answer of `getListing` and the expected error text. The answers
// are functions so that a rejected promise is created only when the hook asks for it, not while
// the table is built, where nobody would handle it yet.
test.each<[string, () => Promise<ListingResult>, string]>([
  ['an answer without a record', () => Promise.resolve({ success: false }), 'Item not found'],
  [
    'a request with no answer',
    () => Promise.reject(new Error('Network Error')),
    "Couldn't reach Selvora. Check your connection and try again.",
  ],
  [
    'an error status',
    () => Promise.reject(new Error('Request failed with status code 500')),
    'Something went wrong on our side. Please try again.',
  ],
  ['a failure without a message', () => Promise.reject(new Error('')), 'Failed to load item'],
])('opened without a record, %s shows the error state', async (_case, answer, error) => {
  getListing.mockImplementation(answer);
  const { result } = renderDetail({ itemId: '5', listing: undefined });
  // With no record handed over there is nothing to draw, so loading must already be true on the
  // first render, before any answer.
  expect(result.current.loading).toBe(true);

  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBe(error);
  expect(result.current.record).toBeUndefined();
  // An item that could not be loaded must not be counted as viewed.
  expect(increaseViewCount).not.toHaveBeenCalled();
});

// An empty id ends in an error without any request for the listing.
test('opened with neither an id nor a record', async () => {
  const { result } = renderDetail({ itemId: '', listing: undefined });
  await waitFor(() => expect(result.current.error).toBe('No listing data available'));
  expect(result.current.loading).toBe(false);
  expect(getListing).not.toHaveBeenCalled();
});

test('a passed record shows at once and stays, without an error, while the backend is unreachable', async () => {
  getListing.mockRejectedValue(new Error('Network Error'));
  // The id is a number on purpose: the hook turns 9 into the text '9', and the requests checked
  // below must carry that text. `liked: 'yes'` must come out as the boolean true.
  const passed: Listing = { id: 9, seller_id: '3', category_id: '2', liked: 'yes' };
  const { result } = renderDetail({ itemId: 9, listing: passed });
  expect(result.current.loading).toBe(false);
  // `toBe` checks identity: the passed object itself is shown, not a copy.
  expect(result.current.record).toBe(passed);

  // Waiting for `loaded` matters, because the record is there from the first render and would not
  // show that the failed request has been dealt with.
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.error).toBeUndefined();
  expect(result.current.liked).toBe(true);
  expect(getListing).toHaveBeenCalledWith('9');
  expect(increaseViewCount).toHaveBeenCalledWith('9');
  // The fresh record never arrived, so the seller and category ids in these requests can only come
  // from the passed record.
  expect(getSellerItems).toHaveBeenCalledWith({ sellerId: '3', itemId: '9', limit: 20 });
  expect(getRelatedProducts).toHaveBeenCalledWith({
    categoryId: '2',
    subcategoryId: '',
    productId: '9',
  });
});

test('the fresh record replaces the passed one, keeping its promotion', async () => {
  getListing.mockResolvedValue({
    success: true,
    data: { id: '4', title: 'fresh', promotion_type: 'Normal', seller_id: '3' },
  });
  // The seller's list contains the open item '4' itself; only '6' may remain in the strip.
  getSellerItems.mockResolvedValue(page([{ item_id: '4' }, { item_id: '6' }]));
  const { result } = renderDetail({
    itemId: '4',
    listing: { id: '4', title: 'card', promotion_type: 'Urgent' },
  });

  await waitFor(() => expect(result.current.sellerItems).toEqual([{ item_id: '6' }]));
  expect(result.current.sellerItemsLoading).toBe(false);
  // The title comes from the answer, while 'Urgent' from the passed record wins over the answer's
  // 'Normal'.
  expect(result.current.record).toEqual({
    id: '4',
    title: 'fresh',
    promotion_type: 'Urgent',
    seller_id: '3',
  });
  expect(result.current.relatedItemsLoading).toBe(false);
});

test('a second item before the first answer arrives: the first item’s answers are dropped', async () => {
  // Item A's listing and seller strip are both held open, as is B's listing. B's strip answers as
  // soon as it is requested.
  const first = deferred<ListingResult>();
  const second = deferred<ListingResult>();
  const firstStrip = deferred<ListingPage>();
  getListing.mockImplementation((id) => (id === 'A' ? first.promise : second.promise));
  getSellerItems.mockImplementation(({ itemId }) =>
    itemId === 'A' ? firstStrip.promise : Promise.resolve(page([{ item_id: 'B2' }])),
  );

  const { result, rerender } = renderDetail({ itemId: 'A', listing: { id: 'A', seller_id: '1' } });
  // B comes without a record, so the hook has to return to loading and drop A's record at once
  // instead of showing the old item under the new id.
  rerender({ itemId: 'B', listing: undefined });
  expect(result.current.loading).toBe(true);
  expect(result.current.record).toBeUndefined();

  // The async callback lets `act` flush the promise steps that follow the resolve, so the
  // resulting state updates land inside it.
  await act(async () => second.resolve({ success: true, data: { id: 'B', seller_id: '2' } }));
  await waitFor(() => expect(result.current.sellerItems).toEqual([{ item_id: 'B2' }]));

  // The first item's load and strip now answer, late.
  await act(async () => first.resolve({ success: true, data: { id: 'A', seller_id: '1' } }));
  await act(async () => firstStrip.resolve(page([{ item_id: 'A2' }])));

  // A's answers arrived last, yet B's record and strip stay as they were.
  expect(result.current.record).toEqual({ id: 'B', seller_id: '2' });
  expect(result.current.sellerItems).toEqual([{ item_id: 'B2' }]);
  expect(result.current.error).toBeUndefined();
  expect(increaseViewCount).toHaveBeenCalledWith('B');
});

test('a record change made for an earlier item is dropped', async () => {
  getListing.mockResolvedValue({ success: true, data: { id: 'A' } });
  const { result, rerender } = renderDetail({ itemId: 'A', listing: undefined });
  await waitFor(() => expect(result.current.loaded).toBe(true));
  // This callback is bound to the generation current at this moment, so it has to be taken before
  // the rerender. Read afterwards, `result.current.replaceRecord` would be the one for B and the
  // test would prove nothing.
  const replaceForA = result.current.replaceRecord;

  getListing.mockResolvedValue({ success: true, data: { id: 'B' } });
  rerender({ itemId: 'B', listing: undefined });
  await waitFor(() => expect(result.current.record).toEqual({ id: 'B' }));
  act(() => replaceForA({ id: 'A', item_status: 'sold' }));

  expect(result.current.record).toEqual({ id: 'B' });
});
