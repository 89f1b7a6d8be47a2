/*
 * Checks the phone push client against a mocked messaging SDK. For incoming messages, a test
 * registers its own listener through the client, takes the callback the client handed to the SDK
 * out of the mock's latest call, and feeds it a raw message. The client remembers in module state
 * that the launch notification was taken, so only one test here can see it delivered.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { push } from './index';
import { toTextMap } from './remoteMessage';

// The Jest set-up stands in for the push service's SDK; each test sets the answers it needs.
const remote = {
  data: { type: 'like', item_id: 42, extra: { nested: true } },
  notification: { title: 'Ann liked your listing', body: null },
};

// Needs the platform to be iOS, since elsewhere the client answers null without asking the SDK.
test('iOS registers with the Apple push service before asking for its token', async () => {
  jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
  jest.mocked(getAPNSToken).mockResolvedValueOnce('apns-1');
  await expect(push.getApnsToken()).resolves.toBe('apns-1');
  expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);

  // A rejection from the SDK is caught by the client and becomes null, the same answer as having
  // no token.
  jest.mocked(getAPNSToken).mockRejectedValueOnce(new Error('not yet'));
  await expect(push.getApnsToken()).resolves.toBeNull();
});

test("the push service's token is the device token; an empty one is none", async () => {
  jest.mocked(getToken).mockResolvedValueOnce('fcm-1').mockResolvedValueOnce('');
  await expect(push.getToken()).resolves.toBe('fcm-1');
  await expect(push.getToken()).resolves.toBeNull();
});

test('messages reach listeners with their data as text and the displayed title', () => {
  const listener = jest.fn();
  push.onMessage(listener);
  // The SDK takes the messaging instance first and the listener second, so index 1 is the client's
  // wrapper around the listener.
  const deliver = jest.mocked(onMessage).mock.calls.at(-1)?.[1] as (message: unknown) => void;
  deliver(remote);
  expect(listener).toHaveBeenCalledWith({
    data: { type: 'like', item_id: '42' },
    notification: { title: 'Ann liked your listing' },
  });
});

test('the launch notification is answered once per run', async () => {
  // This answer stays set for later calls, so the null from the second call comes from the
  // client's own flag and not from the SDK running out of answers.
  jest.mocked(getInitialNotification).mockResolvedValue(remote as never);
  await expect(push.getInitialNotification()).resolves.toMatchObject({ data: { type: 'like' } });
  await expect(push.getInitialNotification()).resolves.toBeNull();
});

test('the background handler receives mapped messages', async () => {
  const handler = jest.fn(() => Promise.resolve());
  push.setBackgroundMessageHandler(handler);
  const sdkHandler = jest.mocked(setBackgroundMessageHandler).mock.calls.at(-1)?.[1];
  // The client's wrapper returns the handler's promise, so awaiting it waits for the handler to
  // finish.
  await sdkHandler?.({ data: { chat_id: '7' } });
  expect(handler).toHaveBeenCalledWith({ data: { chat_id: '7' } });
});

test('a "__proto__" key stays a plain entry of the text map', () => {
  const map = toTextMap(JSON.parse('{"__proto__": "x", "type": "like"}'));
  expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  expect(Object.keys(map ?? {})).toEqual(['__proto__', 'type']);
});
