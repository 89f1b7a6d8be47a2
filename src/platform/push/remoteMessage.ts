import type { RemoteMessage } from '@react-native-firebase/messaging';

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

/** The push service's message in the app's terms: its data map as text and the displayed title and body. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const message: PushMessage = {};
  const data = toTextMap(remote.data);
  if (data && Object.keys(data).length > 0) message.data = data;
  const { title, body } = remote.notification ?? {};
  if (title != null || body != null) {
    message.notification = {};
    if (title != null) message.notification.title = title;
    if (body != null) message.notification.body = body;
  }
  return message;
}
