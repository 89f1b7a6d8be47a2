import { useEffect } from 'react';

import { useMessagesStore } from '@/messaging';

export const UNREAD_REFRESH_MS = 60000;

/**
 * Keeps the messages badge fresh: a fetch when a user becomes signed in and every 60 s while signed in; signing
 * out drops the count at once. The store itself skips a fetch made too soon after the last one.
 */
export function useUnreadRefresh(isSignedIn: boolean) {
  const fetchUnreadCount = useMessagesStore((state) => state.fetchUnreadCount);
  const resetUnreadCount = useMessagesStore((state) => state.resetUnreadCount);

  useEffect(() => {
    if (!isSignedIn) {
      resetUnreadCount();
      return undefined;
    }
    void fetchUnreadCount();
    const timer = setInterval(() => void fetchUnreadCount(), UNREAD_REFRESH_MS);
    return () => clearInterval(timer);
  }, [isSignedIn, fetchUnreadCount, resetUnreadCount]);
}
