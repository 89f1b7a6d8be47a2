/**
 * A yes-or-no of the feed held outside React state, for what the screen sets from its scroll events: the loading-
 * more flag around each further page, and whether the scroll-to-top button shows. Only the piece that draws it
 * follows the flag, so its changes redraw that piece alone instead of the whole screen and its feed.
 */
import { useSyncExternalStore } from 'react';

export type FeedFlag = {
  isSet: () => boolean;
  set: (value: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createFeedFlag(): FeedFlag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    isSet: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useFeedFlag(flag: FeedFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.isSet, flag.isSet);
}
