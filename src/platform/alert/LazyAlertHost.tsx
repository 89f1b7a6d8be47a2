import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { whenFirstScreenShown } from '@/foundation/splash/firstScreen';
import { onDemand } from '@/platform/onDemand';

import { useAlertQueue } from './alertQueue';

const PREFETCH_LIMIT_MS = 3000;
export const ALERT_HOST_RETRY_MS = 2000;

/**
 * A host whose dialogs' code comes from `load`, fetched once the first screen is up (or at once when a dialog is
 * asked for before that). A dialog asked for while the code cannot be fetched waits in the queue; the fetch is tried
 * again every few seconds until it arrives.
 */
export function lazyAlertHost(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  const fetchOnce = onDemand(() => load().then((host) => (loaded = host)));

  return function LazyAlertHost() {
    const hasDialog = useAlertQueue((state) => state.queue.length > 0);
    const [Host, setHost] = useState<ComponentType | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Host) return undefined;
      let isMounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetchHost = () =>
        fetchOnce().then(
          (host) => {
            if (isMounted) setHost(() => host);
          },
          () => {
            if (isMounted && hasDialog) {
              retry = setTimeout(() => setAttempt((count) => count + 1), ALERT_HOST_RETRY_MS);
            }
          },
        );
      if (hasDialog) void fetchHost();
      else void whenFirstScreenShown(PREFETCH_LIMIT_MS).then(fetchHost);
      return () => {
        isMounted = false;
        clearTimeout(retry);
      };
    }, [Host, hasDialog, attempt]);

    return Host ? <Host /> : null;
  };
}

// The first screens show no dialog: on the web the host's code is a file of its own.
export const loadAlertHost = () => import('./AlertHost').then((m) => m.AlertHost);
export const LazyAlertHost = lazyAlertHost(loadAlertHost);
