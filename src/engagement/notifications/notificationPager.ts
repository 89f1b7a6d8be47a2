/**
 * The notification centre's paging, apart from any view. Every load carries a request number: a page-1 reload
 * supersedes every earlier load, so an answer that arrives after a newer reload began is dropped, and no next page
 * is asked for while a reload runs. That keeps a reload racing a load-more from skipping or repeating entries.
 *
 * A failed page 1 empties the list and says why (the centre shows it with a retry); a failed later page keeps the
 * entries and says why at the foot of the list, where only an explicit retry asks for that page again.
 */
import { failureText, refusalText } from '@/foundation/api';

import { readNotificationPage } from './notificationRecords';
import { NOT_AUTHENTICATED, NOTIFICATIONS_PAGE_SIZE } from './notificationsApi';
import type { NotificationRecord } from './types';

export const LOAD_FAILURE_TEXT = 'Failed to load notifications. Please try again.';

export type PagerState = {
  entries: NotificationRecord[];
  nextOffset: number;
  hasMore: boolean;
  isLoadingMore: boolean;
  /** Why the last page-1 load failed; the list is empty meanwhile. */
  loadError?: string;
  /** Why the last further page failed; the entries shown stay. */
  loadMoreError?: string;
};

export type PagerDependencies = {
  /** The signed-in user's id, if any. */
  userId(): string | undefined;
  fetchPage(offset: number, limit: number): Promise<unknown>;
  onChange(state: PagerState): void;
};

export type NotificationPager = {
  /** Page 1, replacing the list; resolves when the load is over (or dropped). */
  reload(): Promise<void>;
  /** The next page, appended; does nothing while a load runs, after a failed page, or when no pages are left. */
  loadMore(): Promise<void>;
  /** Asks again for the page that failed. */
  retryMore(): Promise<void>;
  getState(): PagerState;
};

export const INITIAL_PAGER_STATE: Readonly<PagerState> = Object.freeze({
  entries: [],
  nextOffset: 0,
  hasMore: true,
  isLoadingMore: false,
});

const isSignedOutFailure = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === NOT_AUTHENTICATED;

export function createNotificationPager(deps: PagerDependencies): NotificationPager {
  let state: PagerState = { ...INITIAL_PAGER_STATE };
  let latestRequest = 0;
  /** The request number of the newest reload; answers of older requests are stale once it exists. */
  let latestReload = 0;
  let reloadsRunning = 0;

  const set = (change: Partial<PagerState>) => {
    state = { ...state, ...change };
    deps.onChange(state);
  };

  const isStale = (request: number) => request < latestReload;

  const fail = (isReplacing: boolean, text: string | undefined) =>
    set(
      isReplacing
        ? { entries: [], nextOffset: 0, hasMore: false, loadError: text, loadMoreError: undefined }
        : { loadMoreError: text },
    );

  async function load(offset: number, isReplacing: boolean, request: number): Promise<void> {
    const userId = deps.userId();
    if (!userId || userId === 'guest') {
      set(isReplacing ? { entries: [], nextOffset: 0, hasMore: false } : { hasMore: false });
      return;
    }
    let answer: unknown;
    try {
      answer = await deps.fetchPage(offset, NOTIFICATIONS_PAGE_SIZE);
    } catch (failure) {
      if (isStale(request)) return;
      // A sign-in lost meanwhile reads as the signed-out centre: empty, with nothing to retry.
      if (isSignedOutFailure(failure)) set({ entries: [], nextOffset: 0, hasMore: false });
      else fail(isReplacing, failureText(failure, LOAD_FAILURE_TEXT));
      return;
    }
    if (isStale(request)) return;
    const received = readNotificationPage(answer);
    if (received === undefined) {
      fail(isReplacing, refusalText(answer, LOAD_FAILURE_TEXT));
      return;
    }
    const { entries, rowCount } = received;
    set({
      entries: isReplacing ? entries : [...state.entries, ...entries],
      hasMore: rowCount === NOTIFICATIONS_PAGE_SIZE,
      nextOffset: offset + rowCount,
      loadError: undefined,
      loadMoreError: undefined,
    });
  }

  async function appendNext(): Promise<void> {
    latestRequest += 1;
    const request = latestRequest;
    set({ isLoadingMore: true });
    try {
      await load(state.nextOffset, false, request);
    } finally {
      // A reload that began meanwhile owns the list now, but the spinner of this load still ends.
      set({ isLoadingMore: false });
    }
  }

  return {
    async reload() {
      latestRequest += 1;
      latestReload = latestRequest;
      reloadsRunning += 1;
      try {
        await load(0, true, latestRequest);
      } finally {
        reloadsRunning -= 1;
      }
    },

    async loadMore() {
      if (state.isLoadingMore || !state.hasMore || reloadsRunning > 0) return;
      if (state.loadMoreError !== undefined) return;
      await appendNext();
    },

    async retryMore() {
      if (state.isLoadingMore || !state.hasMore || reloadsRunning > 0) return;
      set({ loadMoreError: undefined });
      await appendNext();
    },

    getState: () => state,
  };
}
