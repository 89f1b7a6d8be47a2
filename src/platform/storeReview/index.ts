/*
 * Passes both calls of the review client straight on to expo-store-review, including any
 * rejection.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewClient } from './types';

export type { StoreReviewClient } from './types';

export const storeReview: StoreReviewClient = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
