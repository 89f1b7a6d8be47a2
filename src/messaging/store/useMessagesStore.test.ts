/*
 * Checks the unread counter store: its refresh, the 30-second wait between refreshes, the guard
 * against overlapping calls and the local setters. The conversations request is mocked and the
 * clock is fake, so time moves only when a test sets it. The store is one shared object, so every
 * test starts by restoring its first state and storing a user id.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import { getConversations as fetchConversations } from '../api/conversations';
import type { Conversation, OperationResult } from '../types';
import { useMessagesStore } from './useMessagesStore';

// Jest lifts this call above the imports, so the store is loaded with the mock in place.
jest.mock('../api/conversations', () => ({ getConversations: jest.fn() }));
const getConversations = jest.mocked(fetchConversations);

const rows = (entries: Partial<Conversation>[]) =>
  ({ success: true, data: entries as Conversation[] }) as OperationResult<Conversation[]>;

/**
 * Taken before any test runs; it holds the actions as well as the values.
 */
const initial = useMessagesStore.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  storage.clearAll();
  // Without a stored id a refresh would clear the count and return before asking for anything.
  storage.set(STORAGE_KEYS.USER_ID, '101');
  // The true replaces the whole state instead of merging into it, which is why the snapshot needs
  // the actions.
  useMessagesStore.setState(initial, true);
  getConversations.mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * Reads the state afresh on each use, since a state object fetched earlier does not show later
 * updates.
 */
const store = () => useMessagesStore.getState();

test('sums the counts and collects the listings ("0" included); a call within 30 s asks nothing', async () => {
  // The counts add up as 2 + 0 + 5 = 7; the row without a count adds nothing, and without a
  // listing it adds no id.
  getConversations.mockResolvedValue(
    rows([
      { unread_count: 2, item_id: '12' },
      { item_id: undefined },
      { unread_count: 5, item_id: '0' },
    ]),
  );
  await store().fetchUnreadCount();
  expect(store().unreadCount).toBe(7);
  expect([...store().itemsWithChats]).toEqual(['12', '0']);
  expect(store().hasOngoingChat('12')).toBe(true);
  expect(store().lastFetched).toBe(1_000_000);

  // The wait runs from the start of the last successful refresh: 29,999 ms later is still too
  // early, and at exactly 30,000 ms the call asks again.
  jest.setSystemTime(1_000_000 + 29_999);
  await store().fetchUnreadCount();
  expect(getConversations).toHaveBeenCalledTimes(1);
  jest.setSystemTime(1_000_000 + 30_000);
  await store().fetchUnreadCount();
  expect(getConversations).toHaveBeenCalledTimes(2);
});

test('a failed refresh changes nothing and does not start the wait', async () => {
  useMessagesStore.setState({ unreadCount: 4 });
  getConversations.mockResolvedValueOnce({ success: false, error: 'down' });
  await store().fetchUnreadCount();
  getConversations.mockRejectedValueOnce(new Error('offline'));
  // Only 10 seconds on, well within the wait, yet the second call goes out because a failure
  // leaves lastFetched null.
  jest.setSystemTime(1_010_000);
  await store().fetchUnreadCount();
  expect(getConversations).toHaveBeenCalledTimes(2);
  expect(store()).toMatchObject({ unreadCount: 4, lastFetched: null, isLoading: false });
});

test('a call while a refresh runs is dropped, without waiting', async () => {
  // Keeps the request open until the test calls finish, so the second call arrives while the first
  // is running.
  let finish: (value: OperationResult<Conversation[]>) => void = () => undefined;
  getConversations.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const first = store().fetchUnreadCount();
  const second = store().fetchUnreadCount();
  expect(store().isLoading).toBe(true);
  finish(rows([{ unread_count: 1 }]));
  await Promise.all([first, second]);
  expect(getConversations).toHaveBeenCalledTimes(1);
  expect(store().unreadCount).toBe(1);
});

test('without a stored user: 0 and no listings, before the busy and time checks', async () => {
  // Both the busy flag and the recent time would stop a refresh and leave 9 in place, so the 0
  // below proves the user check comes first.
  useMessagesStore.setState({
    unreadCount: 9,
    isLoading: true,
    lastFetched: 1_000_000,
    itemsWithChats: new Set(['3']),
  });
  storage.clearAll();
  await store().fetchUnreadCount();
  expect(store().unreadCount).toBe(0);
  expect(store().itemsWithChats.size).toBe(0);
  expect(getConversations).not.toHaveBeenCalled();
});

test('the setters never go below 0; a reset keeps the listings', () => {
  store().setUnreadCount(-3);
  expect(store().unreadCount).toBe(0);
  useMessagesStore.setState({ unreadCount: 3, lastFetched: 5, itemsWithChats: new Set(['12']) });
  // Taking 5 from 3 stops at 0 instead of reaching -2.
  store().decrementUnreadCount(5);
  expect(store().unreadCount).toBe(0);
  // Lifts the count to 1, so the reset has something to clear.
  store().incrementUnreadCount();
  store().resetUnreadCount();
  expect(store()).toMatchObject({ unreadCount: 0, lastFetched: null });
  expect(store().hasOngoingChat('12')).toBe(true);
});
