/**
 * The feed's loading-more flag, held outside React state: the screen sets and clears it around each further page,
 * and only the footer that shows "Loading more..." follows it, so the flag's two changes a page redraw the footer
 * alone instead of the whole screen.
 */
import { useSyncExternalStore } from 'react';

export type LoadingMoreFlag = {
  isSet: () => boolean;
  set: (value: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createLoadingMoreFlag(): LoadingMoreFlag {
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

export function useLoadingMore(flag: LoadingMoreFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.isSet, flag.isSet);
}
