import { useCallback, useMemo, useState } from 'react';

import { useTabList } from '@/foundation/controls';

import { useExchangeChanges, withStatusChanges } from './exchangeChanges';
import { listFailureText } from './exchangeRules';
import type { ExchangeRequest } from './types';

/**
 * One exchange tab's rows: loaded as any tab list, worded when a load fails, and showing the status changes the
 * user made in the detail since the rows came.
 */
export function useExchangeList(apiCall: () => Promise<ExchangeRequest[]>) {
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [loadedAt, setLoadedAt] = useState(0);

  const load = useCallback(async () => {
    try {
      const rows = await apiCall();
      setLoadedAt(useExchangeChanges.getState().clock);
      setFailure(undefined);
      return rows;
    } catch (error) {
      setFailure(listFailureText(error));
      throw error;
    }
  }, [apiCall]);

  const list = useTabList(load);
  const changes = useExchangeChanges((state) => state.changes);
  const rows = useMemo(
    () => withStatusChanges(list.state.rows, changes, loadedAt),
    [list.state.rows, changes, loadedAt],
  );
  return { ...list, rows, failure };
}
