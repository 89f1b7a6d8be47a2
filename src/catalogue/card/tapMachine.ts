/**
 * One handler for every tap on a card: a tap opens after 300 ms unless a second tap within 300 ms turns it into a
 * double tap; a third quick tap then starts over as a first tap.
 */
export const DOUBLE_TAP_WINDOW_MS = 300;

export type TapHandler = {
  tap: () => void;
  /** Drops a pending open (the card went away). */
  cancel: () => void;
};

export type TapCallbacks = {
  onSingleTap: () => void;
  onDoubleTap: () => void;
  now?: () => number;
};

export function createTapHandler(callbacks: TapCallbacks): TapHandler {
  let lastTap = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    tap() {
      const t = (callbacks.now ?? Date.now)();
      const gap = t - lastTap;
      if (gap > 0 && gap < DOUBLE_TAP_WINDOW_MS) {
        lastTap = 0;
        clearTimer();
        callbacks.onDoubleTap();
        return;
      }
      lastTap = t;
      clearTimer();
      timer = setTimeout(() => {
        timer = undefined;
        if (lastTap === t) callbacks.onSingleTap();
      }, DOUBLE_TAP_WINDOW_MS);
    },
    cancel() {
      clearTimer();
      lastTap = 0;
    },
  };
}
