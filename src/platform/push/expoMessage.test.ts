/*
 * Checks how delivered notifications become push messages: which data map is used, how its values
 * turn into text, and which triggers count as push.
 */
import type * as Notifications from 'expo-notifications';

import { isPushNotification, toPushMessage, toTextMap } from './expoMessage';

/**
 * Fills in just enough of a notification for the mapping, hence the cast; the trigger is untyped
 * so that tests can pass other shapes and null.
 */
function notification(
  content: Partial<Notifications.NotificationContent>,
  trigger: unknown,
): Notifications.Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content, trigger },
  } as unknown as Notifications.Notification;
}

// The two maps are not merged: the content's "other" is dropped because the remote message has
// data. The null body leaves no body entry.
test("Android's message data wins over the content; the title is kept", () => {
  const message = toPushMessage(
    notification(
      { title: 'Ann', body: null, data: { type: 'other' } },
      { type: 'push', remoteMessage: { data: { type: 'like', item_id: '42' } } },
    ),
  );
  expect(message).toEqual({
    data: { type: 'like', item_id: '42' },
    notification: { title: 'Ann' },
  });
});

// With no remote message on the trigger, the content's data is used; title and body are both null,
// so no notification part is made.
test('iOS content data becomes text; values with no text form are left out', () => {
  const message = toPushMessage(
    notification(
      { title: null, body: null, data: { item_id: 42, urgent: true, extra: { a: 1 } } },
      { type: 'push' },
    ),
  );
  expect(message).toEqual({ data: { item_id: '42', urgent: 'true' } });
});

test('local reminders are not push messages', () => {
  expect(isPushNotification(notification({}, { type: 'push' }))).toBe(true);
  expect(isPushNotification(notification({}, { type: 'daily', hour: 10, minute: 0 }))).toBe(false);
  expect(isPushNotification(notification({}, null))).toBe(false);
});

// JSON.parse creates "__proto__" as an own key. Copying it by plain assignment would reach the
// prototype setter, which ignores a string, and the entry would be lost.
test('a "__proto__" key stays a plain entry of the text map', () => {
  const map = toTextMap(JSON.parse('{"__proto__": "x", "type": "like"}'));
  expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  expect(Object.keys(map ?? {})).toEqual(['__proto__', 'type']);
});
