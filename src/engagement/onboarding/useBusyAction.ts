import { useCallback, useRef, useState } from 'react';

/**
 * Runs `action` unless a run is already under way, with `isBusy` true meanwhile; `run` tells whether it ran. The
 * ref closes the gap before the re-render, so a quick second tap cannot start a second run.
 */
export function useBusyAction(action: () => Promise<void>) {
  const runningRef = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const run = useCallback(async (): Promise<boolean> => {
    if (runningRef.current) return false;
    runningRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      runningRef.current = false;
      setBusy(false);
    }
    return true;
  }, [action]);
  const isRunning = useCallback(() => runningRef.current, []);
  return { isBusy, run, isRunning };
}
