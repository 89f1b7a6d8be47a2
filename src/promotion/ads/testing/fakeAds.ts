import type { FullScreenAd, FullScreenAdEvent } from '@/platform/ads';

/** A full-screen ad a test drives by hand: `emit` plays the network's events. */
export type FakeFullScreenAd = FullScreenAd & {
  emit(event: FullScreenAdEvent): void;
  listenerCount(): number;
  load: jest.Mock;
  show: jest.Mock;
};

export function createFakeAd(): FakeFullScreenAd {
  const listeners = new Map<FullScreenAdEvent, Set<(error?: Error) => void>>();
  return {
    isLoaded: false,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = (error?: Error) => listener(error);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(event) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/** An SDK stand-in whose factory hands out fresh fake ads and keeps them in order. */
export function createFakeAdFactory() {
  const created: FakeFullScreenAd[] = [];
  const create = jest.fn(() => {
    const ad = createFakeAd();
    created.push(ad);
    return ad;
  });
  return { created, create, latest: () => created[created.length - 1] };
}
