/**
 * The demo account's notification centre, over the demo store's notifications. Marking and deleting answer as
 * done but change nothing, so the next load shows the list as it was.
 */
import { useDemoStore } from './useDemoStore';
import type { DemoNotification } from './generateDemoNotifications';

/** The demo notifications, newest first, in a new list. */
export function getDemoNotifications(): DemoNotification[] {
  return [...useDemoStore.getState().demoNotifications];
}

export function markDemoNotificationRead(_notificationId: string): void {}

export function markAllDemoNotificationsRead(): void {}

export function deleteDemoNotification(_notificationId: string): void {}
