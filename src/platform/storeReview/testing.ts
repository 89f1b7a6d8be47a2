import type { StoreReviewClient } from './types';

/** A store prompt in memory: tests set whether it is available and count the requests. */
export type FakeStoreReview = StoreReviewClient & {
  available: boolean;
  requestCount: number;
  reset(): void;
};

export const fakeStoreReview: FakeStoreReview = {
  available: false,
  requestCount: 0,
  isAvailable: () => Promise.resolve(fakeStoreReview.available),
  requestReview() {
    fakeStoreReview.requestCount += 1;
    return Promise.resolve();
  },
  reset() {
    fakeStoreReview.available = false;
    fakeStoreReview.requestCount = 0;
  },
};
