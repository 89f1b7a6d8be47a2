import { useCallback, useEffect, useRef, useState } from 'react';

import { appAlert } from '@/platform/alert';

import { exchangeApi } from './exchangeApi';
import { useExchangeChanges } from './exchangeChanges';
import type { ExchangeAction } from './exchangeRules';
import { ACTIONS, messageOfFailure, outcomeOfAnswer } from './exchangeRules';
import { exchangeIdOf } from './exchangeStatus';
import type { ExchangeRequest } from './types';

const LISTS = [
  () => exchangeApi.getIncomingExchanges(),
  () => exchangeApi.getOutgoingExchanges(),
  () => exchangeApi.getSuccessExchanges(),
  () => exchangeApi.getFailedExchanges(),
] as const;

/**
 * An exchange opened by id alone (from a notification): there is no single-exchange action, so the user's four
 * lists are searched. A list that fails to load is skipped; none holding it gives undefined.
 */
export async function findExchangeInLists(
  exchangeId: string,
  lists: readonly (() => Promise<ExchangeRequest[]>)[] = LISTS,
): Promise<ExchangeRequest | undefined> {
  if (exchangeId === '') return undefined;
  const answers = await Promise.allSettled(lists.map((list) => list()));
  for (const answer of answers) {
    if (answer.status !== 'fulfilled') continue;
    const found = answer.value.find((exchange) => exchangeIdOf(exchange) === exchangeId);
    if (found !== undefined) return found;
  }
  return undefined;
}

const OPERATIONS: Record<ExchangeAction, (id: string | undefined) => Promise<unknown>> = {
  accept: (id) => exchangeApi.acceptExchange(id),
  decline: (id) => exchangeApi.declineExchange(id),
  cancel: (id) => exchangeApi.cancelExchange(id),
  fail: (id) => exchangeApi.failExchange(id),
  complete: (id) => exchangeApi.completeExchange(id),
};

/**
 * The shown copy of one exchange and its status changes. A change that the backend takes is shown here and told to
 * the exchange lists; one that fails leaves the copy as it was.
 */
export function useExchangeDetail(
  exchangeId: string | undefined,
  handed: ExchangeRequest | undefined,
) {
  const [exchange, setExchange] = useState<ExchangeRequest | undefined>(
    handed === undefined ? undefined : { ...handed },
  );
  const [isLoading, setIsLoading] = useState(handed === undefined);
  const [isBusy, setIsBusy] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Only the opening decides what is shown; later parameter changes do not replace the record.
  const openedWith = useRef({ exchangeId, hasRecord: handed !== undefined });
  useEffect(() => {
    const { exchangeId: id, hasRecord } = openedWith.current;
    if (hasRecord) return;
    void findExchangeInLists(id ?? '')
      .catch(() => undefined)
      .then((found) => {
        if (!isMounted.current) return;
        setExchange(found);
        setIsLoading(false);
      });
  }, []);

  const runChange = useCallback(
    async (action: ExchangeAction) => {
      if ((action === 'accept' || action === 'decline') && (exchangeId ?? '') === '') {
        appAlert.alert('Error', 'Exchange ID not found');
        return;
      }
      setIsBusy(true);
      try {
        const outcome = outcomeOfAnswer(action, await OPERATIONS[action](exchangeId));
        if (outcome.kind === 'changed') {
          useExchangeChanges.getState().recordChange(exchangeId ?? '', outcome.status);
        }
        if (!isMounted.current) return;
        if (outcome.kind === 'changed') {
          setExchange((current) =>
            current === undefined ? current : { ...current, status: outcome.status },
          );
          if (outcome.alert !== undefined)
            appAlert.alert(outcome.alert.title, outcome.alert.message);
        } else {
          appAlert.alert('Error', outcome.message);
        }
      } catch (error) {
        if (isMounted.current) appAlert.alert('Error', messageOfFailure(action, error));
      } finally {
        if (isMounted.current) setIsBusy(false);
      }
    },
    [exchangeId],
  );

  /** Asks first; the second button runs the change. */
  const confirm = useCallback(
    (action: ExchangeAction) => {
      const spec = ACTIONS[action];
      appAlert.alert(spec.confirmTitle, spec.confirmMessage, [
        { text: spec.dismiss, style: 'cancel' },
        {
          text: spec.confirm,
          style: spec.destructive ? 'destructive' : 'default',
          onPress: () => runChange(action),
        },
      ]);
    },
    [runChange],
  );

  return { exchange, isLoading, isBusy, confirm };
}
