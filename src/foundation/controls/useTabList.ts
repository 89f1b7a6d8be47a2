import { useCallback, useEffect, useRef, useState } from 'react';

export type TabListState<Row> = {
  rows: Row[];
  isLoading: boolean;
  isRefreshing: boolean;
  /** Set when the first load failed: the list shows an error with a retry instead of its empty state. */
  hasLoadError: boolean;
};

export const INITIAL_TAB_LIST_STATE: TabListState<never> = {
  rows: [],
  isLoading: true,
  isRefreshing: false,
  hasLoadError: false,
};

export type LoadResult<Row> = { ok: true; rows: Row[] } | { ok: false };

/**
 * A load's effect on the list. An answer replaces the rows; a failed request keeps them, and shows the error only
 * while nothing was ever loaded (a failed refresh of loaded rows stays silent).
 */
export function afterLoad<Row>(
  state: TabListState<Row>,
  result: LoadResult<Row>,
  hasLoadedBefore: boolean,
): TabListState<Row> {
  if (result.ok) return { ...state, rows: result.rows, isLoading: false, hasLoadError: false };
  return { ...state, isLoading: false, hasLoadError: !hasLoadedBefore };
}

/**
 * One tab's list (exchanges, promotions): loaded once when the tab is created and again on each pull. The pull
 * indicator plays once and ends with its animation; the answer replaces the rows whenever it comes.
 */
export function useTabList<Row>(apiCall: () => Promise<Row[]>) {
  const [state, setState] = useState<TabListState<Row>>(INITIAL_TAB_LIST_STATE);
  const hasLoaded = useRef(false);
  const isMounted = useRef(true);

  const load = useCallback(async () => {
    let result: LoadResult<Row>;
    try {
      result = { ok: true, rows: await apiCall() };
    } catch {
      result = { ok: false };
    }
    if (!isMounted.current) return;
    setState((current) => afterLoad(current, result, hasLoaded.current));
    if (result.ok) hasLoaded.current = true;
  }, [apiCall]);

  useEffect(() => {
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setState((current) => ({ ...current, isRefreshing: true }));
    void load();
  }, [load]);

  /** The pull indicator runs once; it ends with its animation, whether or not the load has answered. */
  const onRefreshAnimationFinished = useCallback(() => {
    setState((current) => ({ ...current, isRefreshing: false }));
  }, []);

  const retry = useCallback(() => {
    setState((current) => ({ ...current, isLoading: true, hasLoadError: false }));
    void load();
  }, [load]);

  return { state, refresh, retry, onRefreshAnimationFinished };
}
