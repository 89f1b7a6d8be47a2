/**
 * Wording for a pending-listings notice; only a count of 1 is singular, so zero reads "0
 * listings".
 */
export const PENDING_REVIEW_SUBTITLE = 'Waiting for admin approval — tap to view';

export function pendingReviewTitle(count: number): string {
  return `${count} ${count === 1 ? 'listing' : 'listings'} pending review`;
}
