import { APP_EVENTS, eventBus } from '@/platform/eventBus';

/** Asks every pending-review count to reload; gives nothing and never fails (the bus keeps listener failures). */
export function notifyPendingReviewChanged(): void {
  eventBus.emit(APP_EVENTS.PENDING_REVIEW_REFRESH);
}
