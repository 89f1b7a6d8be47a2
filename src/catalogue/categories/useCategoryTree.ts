import { useCallback, useEffect, useRef, useState } from 'react';

import { listingsApi } from '../api/listingsApi';
import type { Category } from '../records';

export const CATEGORIES_LOAD_FAILED = 'Failed to load categories';

export type CategoryTreeState = {
  categories: Category[];
  /** Set only until the first load ends. */
  isLoading: boolean;
  error: string | undefined;
};

/** The outcome of one load for the state it lands on: the list survives every failure. */
export function applyCategoriesAnswer(
  state: CategoryTreeState,
  answer: { success: boolean; data: Category[] } | { failure: unknown },
): CategoryTreeState {
  if ('failure' in answer) {
    const { failure } = answer;
    const message = failure instanceof Error && failure.message ? failure.message : undefined;
    return { ...state, isLoading: false, error: message ?? CATEGORIES_LOAD_FAILED };
  }
  if (answer.success) return { categories: answer.data, isLoading: false, error: undefined };
  return { ...state, isLoading: false, error: CATEGORIES_LOAD_FAILED };
}

/**
 * The top-level categories, loaded once on first display and again on demand. Loads are not serialised: the
 * last answer to arrive decides, and an answer after the screen has gone changes nothing.
 */
export function useCategoryTree(): CategoryTreeState & { load: () => Promise<void> } {
  const [state, setState] = useState<CategoryTreeState>({
    categories: [],
    isLoading: true,
    error: undefined,
  });
  const isMounted = useRef(true);

  const load = useCallback(async () => {
    setState((current) => ({ ...current, error: undefined }));
    let answer: Parameters<typeof applyCategoriesAnswer>[1];
    try {
      answer = await listingsApi.getCategories();
    } catch (failure) {
      answer = { failure };
    }
    if (isMounted.current) setState((current) => applyCategoriesAnswer(current, answer));
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  return { ...state, load };
}
