/**
 * The demo account's notification centre. The demo data set has no notifications yet, so the list is empty and
 * marking or deleting changes nothing.
 */
import type { NotificationRecord } from '@/engagement';

/** The demo notifications, newest first. */
export function getDemoNotifications(): NotificationRecord[] {
  return [];
}

export function markDemoNotificationRead(_notificationId: string): void {}

export function markAllDemoNotificationsRead(): void {}

export function deleteDemoNotification(_notificationId: string): void {}
