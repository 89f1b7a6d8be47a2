export { notifyPendingReviewChanged } from './notifyPendingReviewChanged';
export { usePendingReviewCount } from './usePendingReviewCount';
export type { PendingReviewCount } from './usePendingReviewCount';
