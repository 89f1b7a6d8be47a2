import type { FullScreenAd, FullScreenAdEvent } from './types';

/** The listeners of one full-screen ad, by event: what `addListener` adds and `emit` calls. */
export function createAdEvents() {
  const listeners = new Map<FullScreenAdEvent, Set<(error?: Error) => void>>();
  const addListener: FullScreenAd['addListener'] = (event, listener) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    // A wrapper per subscription, so each remover takes away exactly its own.
    const entry = (error?: Error) => listener(error);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  const emit = (event: FullScreenAdEvent, error?: Error) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(error);
  };
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { addListener, emit, count };
}
