import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/accounts';
import { failureText } from '@/foundation/api';
import { useDemoStore } from '@/demo';

import { messagesApi } from '../api/messagesApi';
import { useMessagesStore } from '../store/useMessagesStore';
import type { Conversation } from '../types';
import { totalUnread } from './inboxRules';

export const SIGNED_OUT_TEXT = 'Please log in to view messages';
const LOAD_FAILED_TEXT = 'Failed to load messages';

/** The inbox's data: one load routine for the first display, focus, sign-in changes, refresh and retry. */
export function useInbox() {
  const user = useAuthStore((state) => state.user);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const setUnreadCount = useMessagesStore((state) => state.setUnreadCount);
  const isSignedIn = isDemoMode || (user != null && user.id !== 'guest');

  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [unread, setUnread] = useState(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!isSignedIn) {
      setError(SIGNED_OUT_TEXT);
      setIsLoading(false);
      setIsRefreshing(false);
      return;
    }
    // A failure stays on screen until a load succeeds: a retry never flashes the empty inbox.
    try {
      const answer = await messagesApi.getConversations();
      if (!isMounted.current) return;
      if (answer.success) {
        setError(null);
        const total = totalUnread(answer.data);
        setConversations(answer.data);
        setUnread(total);
        setUnreadCount(total);
      } else {
        setError(failureText(answer.error, LOAD_FAILED_TEXT));
      }
    } catch (failure) {
      if (isMounted.current) setError(failureText(failure, LOAD_FAILED_TEXT));
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  }, [isSignedIn, setUnreadCount]);

  // Runs on the first display, on every return to the screen and whenever the sign-in changes.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void load();
  }, [load]);

  // The refresh badge clears the refreshing state once its animation has played.
  const onRefreshAnimationDone = useCallback(() => setIsRefreshing(false), []);

  return {
    conversations,
    isLoading,
    isRefreshing,
    error,
    unread,
    isSignedIn,
    retry: load,
    refresh,
    onRefreshAnimationDone,
  };
}
