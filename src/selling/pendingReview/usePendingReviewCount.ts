export type PendingReviewCount = {
  /** The signed-in user's own listings still awaiting review; 0 when signed out. */
  count: number;
  /** Whether the backend approves new listings by itself, in which case nothing is pending. */
  autoApprove: boolean;
  isLoading: boolean;
  /** Reloads the count; never fails. */
  refresh: () => void;
};

// The approval settings and the own-listings count are not wired in yet, so nothing is ever pending.
const NOTHING_PENDING: PendingReviewCount = Object.freeze({
  count: 0,
  autoApprove: false,
  isLoading: false,
  refresh: () => undefined,
});

/** How many of the user's new listings await the backend's review. */
export function usePendingReviewCount(): PendingReviewCount {
  return NOTHING_PENDING;
}
