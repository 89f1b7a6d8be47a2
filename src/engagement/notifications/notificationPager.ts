/**
 * The notification centre's paging, apart from any view. Every load carries a request number: a page-1 reload
 * supersedes every earlier load, so an answer that arrives after a newer reload began is dropped, and no next page
 * is asked for while a reload runs. That keeps a reload racing a load-more from skipping or repeating entries.
 */
import { NOT_AUTHENTICATED, NOTIFICATIONS_PAGE_SIZE } from './notificationsApi';
import type { NotificationRecord, NotificationsAnswer } from './types';

export type PagerState = {
  entries: NotificationRecord[];
  nextOffset: number;
  hasMore: boolean;
  isLoadingMore: boolean;
};

export type PagerDependencies = {
  /** The signed-in user's id, if any. */
  userId(): string | undefined;
  fetchPage(offset: number, limit: number): Promise<NotificationsAnswer>;
  onChange(state: PagerState): void;
  /** A load failed for a reason other than a missing sign-in. */
  onError(): void;
};

export type NotificationPager = {
  /** Page 1, replacing the list; resolves when the load is over (or dropped). */
  reload(): Promise<void>;
  /** The next page, appended; does nothing while a load runs or when no more pages are left. */
  loadMore(): Promise<void>;
  getState(): PagerState;
};

export const INITIAL_PAGER_STATE: Readonly<PagerState> = Object.freeze({
  entries: [],
  nextOffset: 0,
  hasMore: true,
  isLoadingMore: false,
});

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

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

  async function load(offset: number, isReplacing: boolean, request: number): Promise<void> {
    const userId = deps.userId();
    if (!userId || userId === 'guest') {
      set(isReplacing ? { entries: [], nextOffset: 0, hasMore: false } : { hasMore: false });
      return;
    }
    try {
      const answer = await deps.fetchPage(offset, NOTIFICATIONS_PAGE_SIZE);
      if (isStale(request)) return;
      const received = answer.status === 'true' ? answer.result : undefined;
      if (!Array.isArray(received)) {
        set(isReplacing ? { entries: [], nextOffset: 0, hasMore: false } : { hasMore: false });
        return;
      }
      set({
        entries: isReplacing ? received : [...state.entries, ...received],
        hasMore: received.length === NOTIFICATIONS_PAGE_SIZE,
        nextOffset: offset + received.length,
      });
    } catch (error) {
      if (isStale(request)) return;
      if (errorMessage(error) !== NOT_AUTHENTICATED) deps.onError();
      set(isReplacing ? { entries: [], nextOffset: 0, hasMore: false } : { hasMore: false });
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
      latestRequest += 1;
      const request = latestRequest;
      set({ isLoadingMore: true });
      try {
        await load(state.nextOffset, false, request);
      } finally {
        // A reload that began meanwhile owns the list now, but the spinner of this load still ends.
        set({ isLoadingMore: false });
      }
    },

    getState: () => state,
  };
}
