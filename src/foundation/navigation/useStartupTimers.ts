import { useCallback, useEffect, useState } from 'react';

/** The splash stays this long after start-up is ready, unless its animation ends sooner. */
export const SPLASH_HOLD_MS = 500;
/** The launch notification is handed over this long after the app became visible. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 500;

/**
 * Whether the splash is shown. It goes 500 ms after `ready`, or at a finish report of the splash that comes while
 * ready; a report before ready is ignored, and the splash never comes back.
 */
export function useSplashGate(ready: boolean) {
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    if (!ready || !showSplash) return undefined;
    const timer = setTimeout(() => setShowSplash(false), SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [ready, showSplash]);

  const handleSplashFinish = useCallback(() => {
    if (ready) setShowSplash(false);
  }, [ready]);

  return { showSplash, handleSplashFinish };
}

/**
 * Hands `pending` to `deliver` once it has been routable for 500 ms without a break; the wait starts over whenever
 * the app stops being routable (splash back, onboarding shown) and is dropped when the caller goes. `deliver`
 * must keep its identity, or the wait starts over.
 */
export function useDeferredDelivery<T>(
  pending: T | null,
  isRoutable: boolean,
  deliver: (value: T) => void,
) {
  useEffect(() => {
    if (pending === null || !isRoutable) return undefined;
    const timer = setTimeout(() => deliver(pending), LAUNCH_NOTIFICATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending, isRoutable, deliver]);
}
