/*
 * Checks when the screen groups' files are fetched ahead, using a hand-driven feed store, a
 * service that records file names, and fake timers. A run needs the first screen marked as shown,
 * then a feed at rest, then the entrance pause, and the tests release these one at a time.
 */
import { markFirstScreenShown, resetFirstScreenForTests } from '@/foundation/splash/firstScreen';

import {
  FIRST_PAGE_ENTRANCE_MS,
  resetFetchingAheadForTests,
  startFetchingAhead,
  whenFeedAtRest,
} from './fetchAhead';

/** A feed store holding only what the gate reads. */
function feedStore(isLoading: boolean) {
  let state = { isLoading };
  const listeners = new Set<(next: typeof state) => void>();
  return {
    getState: () => state,
    subscribe: (listener: (next: typeof state) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(isLoadingNow: boolean) {
      state = { isLoading: isLoadingNow };
      for (const listener of listeners) listener(state);
    },
  };
}

function service(isAvailable = true) {
  const fetched: string[] = [];
  return {
    fetched,
    isAvailable,
    whenIdle: () => Promise.resolve(),
    fetchFile: (name: string) => {
      fetched.push(name);
      return Promise.resolve();
    },
  };
}

/**
 * Fake timers also replace `setImmediate`, so pending promise callbacks are let through by
 * awaiting repeatedly instead.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

// The first-screen mark and the `started` flag live in their modules and outlast a test; left set,
// the next run would start too early or not at all.
beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
  resetFetchingAheadForTests();
});
afterEach(() => jest.useRealTimers());

test('starts after the first screen and the first page, in the order a user meets the screens', async () => {
  const store = feedStore(true);
  const files = service();
  const done = startFetchingAhead(files, store as never);

  markFirstScreenShown();
  await flush();
  expect(files.fetched).toEqual([]);
  store.set(false);
  // Lets the chain reach its pause: the entrance timer must exist before the clock moves. At 1199
  // ms nothing is fetched, at 1200 ms the fetching begins.
  await flush();
  jest.advanceTimersByTime(FIRST_PAGE_ENTRANCE_MS - 1);
  await flush();
  expect(files.fetched).toEqual([]);
  jest.advanceTimersByTime(1);
  await done;

  expect(files.fetched).toEqual([
    'listingsAndPeople',
    'search',
    'accounts',
    'conversations',
    'selling',
    'notifications',
  ]);
});

// The phone's call returns before setting `started`, so the web run after it can still begin. Of
// the two web calls only the first fetches: six files, not twelve.
test('does nothing where there is nothing to fetch (phones), and starts once per run', async () => {
  const phone = service(false);
  await startFetchingAhead(phone, feedStore(false) as never);
  expect(phone.fetched).toEqual([]);

  const web = service();
  markFirstScreenShown();
  const first = startFetchingAhead(web, feedStore(false) as never);
  const second = startFetchingAhead(web, feedStore(false) as never);
  await flush();
  jest.advanceTimersByTime(FIRST_PAGE_ENTRANCE_MS);
  await Promise.all([first, second]);
  expect(web.fetched).toHaveLength(6);
});

// The clock never moves here, so it is the store's change that settles the wait, not its time
// limit.
test('waits for a page being added to the feed before the next file', async () => {
  const store = feedStore(true);
  let settled = false;
  void whenFeedAtRest(store as never).then(() => (settled = true));
  await flush();
  expect(settled).toBe(false);
  store.set(false);
  await flush();
  expect(settled).toBe(true);
});
