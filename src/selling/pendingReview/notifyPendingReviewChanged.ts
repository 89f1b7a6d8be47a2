import { APP_EVENTS, eventBus } from '@/platform/eventBus';

/** The app-wide signal that the pending-review count may have changed; it carries no data. */
export const PENDING_REVIEW_EVENT = APP_EVENTS.PENDING_REVIEW_REFRESH;

/** Asks every pending-review count to reload; gives nothing and never fails (the bus keeps listener failures). */
export function notifyPendingReviewChanged(): void {
  eventBus.emit(PENDING_REVIEW_EVENT);
}
