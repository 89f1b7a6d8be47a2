import type { AppEventName, EventBus } from './types';

export type { AppEventArgs, AppEventHandler, AppEventMap, AppEventName, EventBus } from './types';

export const APP_EVENTS = {
  REFRESH_LISTINGS: 'REFRESH_LISTINGS',
  PENDING_REVIEW_REFRESH: 'pendingReview:refresh',
} as const satisfies Record<string, AppEventName>;

type AnyHandler = (payload: unknown) => void;

const handlers = new Map<AppEventName, Set<AnyHandler>>();

export const eventBus: EventBus = {
  emit(event, ...args) {
    const listening = handlers.get(event);
    if (!listening) return;
    // A copy: a handler may remove itself (or others) while the event is delivered.
    for (const handler of [...listening]) {
      try {
        handler(args[0]);
      } catch {
        // One failing listener must not keep the others from hearing the event.
      }
    }
  },
  on(event, handler) {
    const listening = handlers.get(event) ?? new Set<AnyHandler>();
    handlers.set(event, listening);
    listening.add(handler as AnyHandler);
    return () => eventBus.off(event, handler);
  },
  off(event, handler) {
    handlers.get(event)?.delete(handler as AnyHandler);
  },
};

/** Removes every handler; for tests that share the one bus. */
export function resetEventBus(): void {
  handlers.clear();
}
