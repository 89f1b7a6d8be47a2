/*
 * Exercises the push client against a fake device whose permission, tokens and failures each test
 * sets up. Two things are watched: the answer the caller gets, and the two storage keys that hold
 * the token. The fake and the storage are shared by all tests, so both are reset before each one.
 * The fake's call log shows which steps were skipped.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { push } from '@/platform/push';
import type { FakePushClient } from '@/platform/push/testing';

import {
  APNS_RETRY_DELAY_MS,
  deleteFCMToken,
  getFCMToken,
  getInitialNotification,
  registerForegroundNotificationListener,
  registerNotificationOpenedListener,
  registerTokenRefreshListener,
  requestNotificationPermission,
  setupBackgroundMessageHandler,
} from './pushClient';

jest.mock('@/platform/push', () => ({
  push: jest.requireActual('@/platform/push/testing').createFakePushClient(),
}));

const fake = push as FakePushClient;
/**
 * Reads both keys together, so a test notices when only one of them was written or deleted.
 */
const storedTokens = () => [
  storage.getString(STORAGE_KEYS.DEVICE_TOKEN),
  storage.getString(STORAGE_KEYS.FCM_TOKEN),
];

beforeEach(() => {
  fake.reset();
  storage.clearAll();
});

describe('getFCMToken', () => {
  test('with the permission held, fetches the token and stores it under both keys without asking', async () => {
    await expect(getFCMToken()).resolves.toBe('push-token');
    expect(storedTokens()).toEqual(['push-token', 'push-token']);
    // The token alone would not prove this; the call log shows that the user was not asked.
    expect(fake.calls).not.toContain('requestPermission');
  });

  test.each(['provisional', 'granted'] as const)(
    'asks when not held and goes on when the answer is %s',
    async (answer) => {
      fake.device.permission = 'not-determined';
      fake.device.permissionAnswer = answer;
      // Both answers count as allowed, so a provisional permission leads to a token just as a full
      // one does.
      await expect(getFCMToken()).resolves.toBe('push-token');
      expect(fake.calls).toContain('requestPermission');
    },
  );

  test('a refused permission gives null and keeps the stored keys as they were', async () => {
    storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'old');
    storage.set(STORAGE_KEYS.FCM_TOKEN, 'old');
    fake.device.permission = 'denied';
    // A denied status still leads to a request, so the answer has to be a refusal too for the
    // token to be withheld.
    fake.device.permissionAnswer = 'denied';

    await expect(getFCMToken()).resolves.toBeNull();
    expect(storedTokens()).toEqual(['old', 'old']);
    expect(fake.calls).not.toContain('getToken');
  });

  describe('on a device that needs the Apple push token', () => {
    beforeEach(() => {
      // The repeated ask waits on `setTimeout`, which would otherwise hold up each test for a real
      // second.
      jest.useFakeTimers();
      fake.device.needsApnsToken = true;
    });
    afterEach(() => jest.useRealTimers());

    test('asks once more 1000 ms later, then fetches and stores the token', async () => {
      // One entry per ask: the first finds no Apple token, the second finds "apns".
      fake.device.apnsTokens = [null, 'apns'];
      // Not awaited yet, because the promise cannot settle until the timers below have been
      // advanced.
      const answer = getFCMToken();
      await jest.advanceTimersByTimeAsync(APNS_RETRY_DELAY_MS - 1);
      // At 999 ms only the first ask has happened; the remaining millisecond triggers the second.
      expect(fake.calls.filter((call) => call === 'getApnsToken')).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);

      await expect(answer).resolves.toBe('push-token');
      expect(storedTokens()).toEqual(['push-token', 'push-token']);
    });

    test('without an Apple token at the second ask, gives null and fetches nothing', async () => {
      fake.device.apnsTokens = [null];
      const answer = getFCMToken();
      await jest.advanceTimersByTimeAsync(APNS_RETRY_DELAY_MS);

      await expect(answer).resolves.toBeNull();
      // The Apple token is a precondition of the fetch, so the client gives up before it calls
      // `getToken`.
      expect(fake.calls).not.toContain('getToken');
      expect(storedTokens()).toEqual([undefined, undefined]);
    });
  });

  test('an empty token is answered but not stored', async () => {
    fake.device.token = '';
    // The empty string is passed on as it came, not turned into null; only the storing is skipped.
    await expect(getFCMToken()).resolves.toBe('');
    expect(storedTokens()).toEqual([undefined, undefined]);
  });

  test('a failing service gives null', async () => {
    fake.device.failure = new Error('service down');
    await expect(getFCMToken()).resolves.toBeNull();
  });

  test('a device without a push service gives null and asks nothing', async () => {
    fake.device.hasPushService = false;
    fake.device.permission = 'not-determined';
    await expect(getFCMToken()).resolves.toBeNull();
    // The service check comes before the permission question, so not even the status is read.
    expect(fake.calls).toEqual([]);
  });
});

test.each([
  ['granted', true],
  ['provisional', true],
  ['denied', false],
  ['unavailable', false],
] as const)('a permission answer of %s is %s', async (answer, expected) => {
  fake.device.permissionAnswer = answer;
  await expect(requestNotificationPermission()).resolves.toBe(expected);
});

test('a failing permission request answers false', async () => {
  fake.device.failure = new Error('no dialog');
  // A failed request looks the same to the caller as a refusal.
  await expect(requestNotificationPermission()).resolves.toBe(false);
});

test('a refreshed token is stored under both keys before the callback runs', () => {
  const seen: (string | undefined)[][] = [];
  // The callback takes a snapshot of the storage at the moment it runs; reading the keys
  // afterwards would not show which came first.
  const remove = registerTokenRefreshListener(() => seen.push(storedTokens()));
  fake.refreshToken('fresh');
  remove();
  // Sent after the removal, so it must reach neither the callback nor the storage: the listener
  // that stores refreshed tokens is the one removed.
  fake.refreshToken('later');

  expect(seen).toEqual([['fresh', 'fresh']]);
  expect(storedTokens()).toEqual(['fresh', 'fresh']);
});

test('listeners get their own messages until removed, and a failing one stays inside', () => {
  const foreground = jest.fn();
  const opened = jest.fn(() => {
    throw new Error('handler failed');
  });
  const removeForeground = registerForegroundNotificationListener(foreground);
  const removeOpened = registerNotificationOpenedListener(opened);

  fake.receiveInForeground({ data: { type: 'message' } });
  // The handler's error is caught in the client's wrapper, so the code that delivers the message
  // does not see it.
  expect(() => fake.openNotification({ data: { type: 'like' } })).not.toThrow();
  removeForeground();
  removeOpened();
  fake.receiveInForeground({ data: { type: 'later' } });

  // The exact call list proves two things: the opened notification did not reach this handler, and
  // neither did the message sent after the removal.
  expect(foreground.mock.calls).toEqual([[{ data: { type: 'message' } }]]);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(fake.listenerCount()).toBe(0);
});

test('the background handler is installed and does nothing with a message', async () => {
  setupBackgroundMessageHandler();
  // If no handler were installed, `?.` would give undefined, and `resolves` fails on anything that
  // is not a promise.
  await expect(fake.backgroundHandler?.({ data: { type: 'like' } })).resolves.toBeUndefined();
});

test('the launch notification is answered once; a failure answers null', async () => {
  fake.device.initialNotification = { data: { type: 'like' } };
  await expect(getInitialNotification()).resolves.toEqual({ data: { type: 'like' } });
  // The second ask finds nothing, so a caller has to keep the first answer if it needs the message
  // again.
  await expect(getInitialNotification()).resolves.toBeNull();
  fake.device.failure = new Error('no service');
  await expect(getInitialNotification()).resolves.toBeNull();
});

test('deleting the token drops both keys only after the service deleted it', async () => {
  storage.set(STORAGE_KEYS.DEVICE_TOKEN, 't');
  storage.set(STORAGE_KEYS.FCM_TOKEN, 't');
  // The service call comes first and fails here, so the two deletions after it are not reached and
  // both copies stay.
  fake.device.failure = new Error('offline');
  await expect(deleteFCMToken()).resolves.toBeUndefined();
  expect(storedTokens()).toEqual(['t', 't']);

  fake.device.failure = null;
  await deleteFCMToken();
  expect(storedTokens()).toEqual([undefined, undefined]);
});
