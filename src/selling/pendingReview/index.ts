export { notifyPendingReviewChanged, PENDING_REVIEW_EVENT } from './notifyPendingReviewChanged';
export { usePendingReviewCount } from './usePendingReviewCount';
export type { PendingReviewCount } from './usePendingReviewCount';
export { fetchAutoApproveFlag, isNewListingAwaitingReview } from './approvalSettings';
