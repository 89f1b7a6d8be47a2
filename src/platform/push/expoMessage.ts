import type * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

/**
 * The backend's data map as text: texts as they are, numbers and flags in their text form, anything else left
 * out. Built from own entries with `Object.fromEntries`, so a key such as "__proto__" stays a plain entry.
 */
export function toTextMap(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries: [string, string][] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') entries.push([key, entry]);
    else if (typeof entry === 'number' || typeof entry === 'boolean')
      entries.push([key, String(entry)]);
  }
  return Object.fromEntries(entries);
}

function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const trigger: unknown = notification.request.trigger;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return null;
  return trigger.type === 'push' ? (trigger as Notifications.PushNotificationTrigger) : null;
}

/** Whether the notification came from the push service (local reminders are not push messages). */
export function isPushNotification(notification: Notifications.Notification): boolean {
  return pushTrigger(notification) !== null;
}

/** The push message carried by a delivered notification. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  // Android keeps the sender's data map on the service's own message; iOS puts it into the content.
  const data = toTextMap(pushTrigger(notification)?.remoteMessage?.data ?? content.data);
  const message: PushMessage = {};
  if (data && Object.keys(data).length > 0) message.data = data;
  if (content.title != null || content.body != null) {
    message.notification = {};
    if (content.title != null) message.notification.title = content.title;
    if (content.body != null) message.notification.body = content.body;
  }
  return message;
}
