import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { authStorage } from '@/foundation/storage';

import { createNotificationPager, INITIAL_PAGER_STATE } from './notificationPager';
import type { NotificationPager, PagerState } from './notificationPager';
import { notificationsApi } from './notificationsApi';

export type NotificationsState = PagerState & {
  /** The first load after opening runs: the skeleton shows instead of the list. */
  isFirstLoad: boolean;
  isRefreshing: boolean;
  refresh: () => void;
  /** The refresh animation has played once: the pull is over even if the load still runs. */
  endRefresh: () => void;
  loadMore: () => void;
  /** After a failed first page: loads it again, with the skeleton. */
  retry: () => void;
  /** After a failed further page: asks for it again. */
  retryMore: () => void;
};

/**
 * The centre's entries: page 1 once when the screen is first shown (with the skeleton), again at every later
 * focus and pull-to-refresh, and further pages at the end of the list. Failures are kept in the state for the
 * screen to show, each with its retry.
 */
export function useNotifications(): NotificationsState {
  const [pagerState, setPagerState] = useState<PagerState>(INITIAL_PAGER_STATE);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const hasLoaded = useRef(false);
  const pagerRef = useRef<NotificationPager | null>(null);
  pagerRef.current ??= createNotificationPager({
    userId: () => authStorage.getUserId(),
    fetchPage: (offset, limit) => notificationsApi.getNotifications({ offset, limit }),
    onChange: setPagerState,
  });
  const pager = pagerRef.current;

  useFocusEffect(
    useCallback(() => {
      if (hasLoaded.current) {
        void pager.reload();
        return;
      }
      hasLoaded.current = true;
      void pager.reload().finally(() => setIsFirstLoad(false));
    }, [pager]),
  );

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void pager.reload();
  }, [pager]);

  const endRefresh = useCallback(() => setIsRefreshing(false), []);

  const loadMore = useCallback(() => {
    if (isFirstLoad) return;
    void pager.loadMore();
  }, [pager, isFirstLoad]);

  const retry = useCallback(() => {
    setIsFirstLoad(true);
    void pager.reload().finally(() => setIsFirstLoad(false));
  }, [pager]);

  const retryMore = useCallback(() => {
    void pager.retryMore();
  }, [pager]);

  return {
    ...pagerState,
    isFirstLoad,
    isRefreshing,
    refresh,
    endRefresh,
    loadMore,
    retry,
    retryMore,
  };
}
