import { useCallback, useEffect, useRef, useState } from 'react';

import { plainFailureText } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';

import { commentsFromAnswer, isSuccess, postRefusalMessage } from './commentRules';
import { getComments, postComment } from './commentsApi';
import type { CommentRecord } from './types';

export type CommentsState = {
  comments: CommentRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  isPosting: boolean;
  /** Why the list could not be loaded, while no load has succeeded yet. */
  loadError: string | undefined;
  /** Loads the list again after a failed first load. */
  retry: () => void;
  input: string;
  setInput: (text: string) => void;
  refresh: () => void;
  /** The refresh animation has played once: the pull is over even if the load still runs. */
  endRefresh: () => void;
  send: () => Promise<void>;
};

/** The comments of `itemId`: first load, pull-to-refresh, and posting with a reload after success. */
export function useComments(itemId: string): CommentsState {
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isPosting, setIsPosting] = useState(false);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [input, setInput] = useState('');
  const currentItemId = useRef(itemId);
  currentItemId.current = itemId;
  const hasLoaded = useRef(false);

  const load = useCallback(async () => {
    try {
      const answer = await getComments(itemId);
      // An answer for a listing this screen no longer shows must not replace its list.
      if (currentItemId.current === itemId) {
        hasLoaded.current = true;
        setLoadError(undefined);
        setComments(commentsFromAnswer(answer));
      }
    } catch (failure) {
      appAlert.alert('Error', 'Failed to load comments. Please try again.');
      // A failed refresh keeps the list as it was; without one the failure stands in its place.
      if (!hasLoaded.current && currentItemId.current === itemId) {
        setLoadError(plainFailureText(failure));
      }
    } finally {
      setIsLoading(false);
      setIsRefreshing(false);
    }
  }, [itemId]);

  useEffect(() => {
    hasLoaded.current = false;
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void load();
  }, [load]);

  const endRefresh = useCallback(() => setIsRefreshing(false), []);

  const retry = useCallback(() => {
    setIsLoading(true);
    void load();
  }, [load]);

  const send = useCallback(async () => {
    const text = input.trim();
    if (text === '' || isPosting) return;
    const userId = authStorage.getUserId();
    if (!userId) {
      appAlert.alert('Error', 'User ID not found. Please login again.');
      return;
    }
    setIsPosting(true);
    try {
      const answer = await postComment(itemId, userId, text);
      if (isSuccess(answer)) {
        setInput('');
        await load();
      } else {
        appAlert.alert('Error', postRefusalMessage(answer));
      }
    } catch {
      appAlert.alert('Error', 'Failed to post comment. Please try again.');
    } finally {
      setIsPosting(false);
    }
  }, [input, isPosting, itemId, load]);

  return {
    comments,
    isLoading,
    isRefreshing,
    isPosting,
    loadError,
    retry,
    input,
    setInput,
    refresh,
    endRefresh,
    send,
  };
}
