/** The store's own rating prompt. */
export type StoreReviewClient = {
  /** Whether this device can show the store's rating prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it actually appears. */
  requestReview(): Promise<void>;
};
