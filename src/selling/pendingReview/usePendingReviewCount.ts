import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/accounts';
import { listingsApi } from '@/catalogue';
import type { Listing } from '@/catalogue';
import { appState } from '@/platform/appState';
import { APP_EVENTS, eventBus } from '@/platform/eventBus';

import { fetchAutoApproveFlag } from './approvalSettings';

export type PendingReviewCount = {
  /** The signed-in user's own listings still awaiting review (among the first 50); 0 when signed out. */
  count: number;
  /** Whether the backend approves new listings by itself, in which case nothing is counted. */
  autoApprove: boolean;
  isLoading: boolean;
  /** Re-counts; resolves when done and never rejects. */
  refresh: () => Promise<void>;
};

/** The own listings looked at: the first page of this many. */
export const PENDING_REVIEW_PAGE_SIZE = 50;

/** A listing awaits review while `item_approve` is 0 or "0". */
export function isAwaitingReview(listing: Listing): boolean {
  return listing.item_approve === 0 || listing.item_approve === '0';
}

export function countAwaitingReview(listings: readonly Listing[]): number {
  return listings.filter(isAwaitingReview).length;
}

/**
 * How many of the user's listings await the backend's review. Re-counts on first display, when the sign-in
 * changes, when the app comes back to the foreground, on "pendingReview:refresh" and on `refresh`. Each screen
 * holds its own count; they share the approval cache.
 */
export function usePendingReviewCount(): PendingReviewCount {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [count, setCount] = useState(0);
  const [autoApprove, setAutoApprove] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!useAuthStore.getState().isAuthenticated) {
      setCount(0);
      setAutoApprove(false);
      return;
    }
    setIsLoading(true);
    try {
      const flag = await fetchAutoApproveFlag();
      if (!isShown.current) return;
      setAutoApprove(flag);
      if (flag) {
        setCount(0);
        return;
      }
      const page = await listingsApi.getMyListings({ page: 1, limit: PENDING_REVIEW_PAGE_SIZE });
      if (isShown.current && page.success) setCount(countAwaitingReview(page.listings));
    } catch {
      // A failed listing request keeps the count it had.
    } finally {
      if (isShown.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void refresh();
  }, [isAuthenticated, refresh]);

  useEffect(() => {
    const offForeground = appState.addChangeListener((next) => {
      if (next === 'active') void refresh();
    });
    const offEvent = eventBus.on(APP_EVENTS.PENDING_REVIEW_REFRESH, () => void refresh());
    return () => {
      offForeground();
      offEvent();
    };
  }, [refresh]);

  return { count, autoApprove, isLoading, refresh };
}
