import type { FullScreenAd, FullScreenAdEvent } from '@/platform/ads';
import { createAdEvents } from '@/platform/ads/adEvents';

/** A full-screen ad a test drives by hand: `emit` plays the network's events. */
export type FakeFullScreenAd = FullScreenAd & {
  emit(event: FullScreenAdEvent): void;
  listenerCount(): number;
  load: jest.Mock;
  show: jest.Mock;
};

export function createFakeAd(): FakeFullScreenAd {
  const events = createAdEvents();
  return {
    isLoaded: false,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addListener: events.addListener,
    emit: (event) => events.emit(event),
    listenerCount: events.count,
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
