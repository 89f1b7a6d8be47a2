import type { StoreReviewClient } from './types';

export type { StoreReviewClient } from './types';

// A browser has no store rating prompt.
export const storeReview: StoreReviewClient = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
