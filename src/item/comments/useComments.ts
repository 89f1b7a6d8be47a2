import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [input, setInput] = useState('');
  const currentItemId = useRef(itemId);
  currentItemId.current = itemId;

  const load = useCallback(async () => {
    try {
      const answer = await getComments(itemId);
      // An answer for a listing this screen no longer shows must not replace its list.
      if (currentItemId.current === itemId) setComments(commentsFromAnswer(answer));
    } catch {
      appAlert.alert('Error', 'Failed to load comments. Please try again.');
    } finally {
      setIsLoading(false);
      setIsRefreshing(false);
    }
  }, [itemId]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void load();
  }, [load]);

  const endRefresh = useCallback(() => setIsRefreshing(false), []);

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
    input,
    setInput,
    refresh,
    endRefresh,
    send,
  };
}
