/*
 * Checks the exact request bodies the device registration code sends, the order of its requests
 * and what it leaves in storage. Before each test the storage is cleared and refilled, the backend
 * is stubbed, and the push token and device facts are pinned to fixed values. A test then changes
 * just the facts it is about, calls the code and reads the stub's recorded requests. Refusals and
 * failures come back as false or as a quiet finish, so the tests look at resolved values, not at
 * rejections.
 */
import { Dimensions } from 'react-native';

import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { getFCMToken } from '@/engagement/push';
import { deviceInfo } from '@/platform/device';
import type { DeviceOsName } from '@/platform/device';

import { CREDENTIALS, stubAccountsBackend } from '../testing/stubBackend';
import type { AccountsBackendStub } from '../testing/stubBackend';
import { collectDeviceInfo } from './collectDeviceInfo';
import {
  ensureDeviceTokenRegistered,
  registerDeviceToken,
  saveDeviceInfo,
  saveDeviceInfoAndToken,
  unregisterDeviceToken,
} from './deviceRegistration';

// Jest lifts this call above the imports, so collectDeviceInfo and deviceRegistration both receive
// the same fake getFCMToken that the tests steer below.
jest.mock('@/engagement/push', () => ({ getFCMToken: jest.fn() }));

const fcmToken = jest.mocked(getFCMToken);
let backend: AccountsBackendStub;

/**
 * The operating system name is read again at each call, so switching it here is enough even after
 * the modules have loaded. Without a model, anything but 'ios' gets 'Pixel 8'.
 */
function onDevice(os: DeviceOsName, model = os === 'ios' ? 'iPad13,4' : 'Pixel 8') {
  jest.spyOn(deviceInfo, 'getOsName').mockReturnValue(os);
  jest.spyOn(deviceInfo, 'getModel').mockReturnValue(model);
}

beforeEach(() => {
  storage.clearAll();
  backend = stubAccountsBackend();
  // The reset drops the null, empty or rejecting answer a previous test set, and also the call
  // count that one test compares with 2.
  fcmToken.mockReset().mockResolvedValue('push-1');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('dev-1');
  jest.spyOn(deviceInfo, 'getBrand').mockReturnValue('Apple');
  jest.spyOn(deviceInfo, 'getSystemVersion').mockReturnValue('17.4');
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.2.0');
  jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('12');
  // One size rounds down and the other up: 390.4 is sent as 390 and 843.6 as 844.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390.4, height: 843.6, scale: 3, fontScale: 1 });
  // Pinned so that the expected body does not depend on the time zone of the machine running the
  // tests.
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone: 'Europe/Berlin' } as Intl.ResolvedDateTimeFormatOptions);
  onDevice('ios');
  // A real user id is needed for anything to be sent; the tests for guests and logout replace or
  // delete it.
  storage.set(STORAGE_KEYS.USER_ID, '42');
  storage.set(STORAGE_KEYS.LANGUAGE, 'fr');
});

afterEach(() => jest.restoreAllMocks());

test('the device information: fields in order, platform name, app language as locale', async () => {
  await expect(saveDeviceInfo()).resolves.toBe(true);
  // The whole string is compared, so order and encoding count too: the user id comes first, then
  // the collected fields, then lang_type. The comma in 'iPad13,4' becomes %2C and the slash in the
  // zone name %2F.
  expect(backend.bodiesOf('savedeviceinfo')).toEqual([
    `${CREDENTIALS}&user_id=42&device_id=dev-1&device_type=ios&device_model=iPad13%2C4&device_brand=Apple` +
      '&os_version=17.4&app_version=1.2.0&app_build_number=12&timezone=Europe%2FBerlin&locale=fr' +
      '&screen_width=390&screen_height=844&push_token=push-1&lang_type=fr',
  ]);
});

test('without a time zone or a push token those fields are left out', async () => {
  // The method is already spied on in beforeEach; this only replaces its answer for the one test.
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({} as Intl.ResolvedDateTimeFormatOptions);
  fcmToken.mockResolvedValue(null);
  onDevice('android');
  storage.delete(STORAGE_KEYS.LANGUAGE);
  const info = await collectDeviceInfo();
  // Comparing the keys proves that timezone and push_token are absent, not merely present with the
  // value undefined.
  expect(Object.keys(info)).toEqual([
    'device_id',
    'device_type',
    'device_model',
    'device_brand',
    'os_version',
    'app_version',
    'app_build_number',
    'locale',
    'screen_width',
    'screen_height',
  ]);
  // With no language stored, the reported locale is 'en'.
  expect(info).toMatchObject({ device_type: 'android', locale: 'en' });
});

test('unreadable device facts give the platform name alone', async () => {
  // The id is awaited in the same try block as the other facts, so its rejection discards them
  // all, and the push token is not asked for either.
  jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValue(new Error('no id'));
  await expect(collectDeviceInfo()).resolves.toEqual({ device_type: 'ios' });
});

// Each row holds the system and the part of the body between the user id and device_os. The 'web'
// row matches the Android one because everything that is not iOS is filed there.
test.each<[DeviceOsName, string]>([
  [
    'ios',
    'devicetype=0&deviceToken=push-1&devicemode=1&lang_type=fr&device_name=iPhone&device_model=iPad13%2C4',
  ],
  [
    'android',
    'devicetype=1&deviceToken=push-1&devicemode=1&lang_type=fr&device_name=Android&device_model=Pixel%208',
  ],
  [
    'web',
    'devicetype=1&deviceToken=push-1&devicemode=1&lang_type=fr&device_name=Android&device_model=Pixel%208',
  ],
])('the push registration on %s', async (os, middle) => {
  onDevice(os, os === 'ios' ? 'iPad13,4' : 'Pixel 8');
  await expect(registerDeviceToken('push-1')).resolves.toBe(true);
  // registerDeviceToken itself passes only userid; the user_id at the end is added by the request
  // client from the stored sign-in.
  expect(backend.bodiesOf('adddeviceid')).toEqual([
    `${CREDENTIALS}&deviceId=dev-1&userid=42&${middle}&device_os=17.4&user_id=42`,
  ]);
  expect(storage.getBoolean(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED)).toBe(true);
});

test.each([
  ['a boolean true', { status: true }],
  ['a refusal', { status: 'false', message: 'no' }],
])('a registration answered with %s is not marked as registered', async (_case, answer) => {
  // Neither answer passes isTextTrue, so the function returns before it writes the registered
  // flag.
  backend.reply('adddeviceid', answer);
  await expect(registerDeviceToken('push-1')).resolves.toBe(false);
  expect(storage.contains(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED)).toBe(false);
});

test('savedeviceinfo answered with a boolean true counts as refused', async () => {
  backend.reply('savedeviceinfo', { status: true });
  await expect(saveDeviceInfo()).resolves.toBe(false);
});

test.each([
  ['a guest', 'guest'],
  ['nobody', undefined],
])('%s sends nothing', async (_case, userId) => {
  // A missing id and the word 'guest' take different branches in usableUserId but both end as
  // undefined, which stops either request before it is posted.
  if (userId === undefined) storage.delete(STORAGE_KEYS.USER_ID);
  else storage.set(STORAGE_KEYS.USER_ID, userId);
  await expect(saveDeviceInfo()).resolves.toBe(false);
  await expect(registerDeviceToken('push-1')).resolves.toBe(false);
  expect(backend.sent).toEqual([]);
});

test('after a sign-in: device information first, then the token, which is stored under both keys', async () => {
  await saveDeviceInfoAndToken();
  expect(backend.sent.map((request) => request.action)).toEqual(['savedeviceinfo', 'adddeviceid']);
  // Two reads: one while collecting the device information for push_token, one when the token
  // itself is registered.
  expect(fcmToken).toHaveBeenCalledTimes(2);
  expect(storage.getString(STORAGE_KEYS.DEVICE_TOKEN)).toBe('push-1');
  expect(storage.getString(STORAGE_KEYS.FCM_TOKEN)).toBe('push-1');
});

test('push permission refused and no token from before: only the device information goes out', async () => {
  // Null and nothing stored leave no token to fall back on, so ensureDeviceTokenRegistered returns
  // before it writes a key or sends a request.
  fcmToken.mockResolvedValue(null);
  await saveDeviceInfoAndToken();
  expect(backend.sent.map((request) => request.action)).toEqual(['savedeviceinfo']);
  expect(backend.sent[0].body).not.toContain('push_token');
});

test('push permission refused but a token stored from an earlier run: that token is registered', async () => {
  // The rejection is caught around getFCMToken alone, so the stored token still gets its turn.
  fcmToken.mockRejectedValue(new Error('denied'));
  storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'old-token');
  await ensureDeviceTokenRegistered();
  expect(backend.bodiesOf('adddeviceid')[0]).toContain('deviceToken=old-token');
});

test('an empty push token counts as none: the stored one is registered and kept, savedeviceinfo leaves it out', async () => {
  // An empty string differs from null here: ??= would keep it, so it has to become undefined first
  // for the stored token to be used.
  fcmToken.mockResolvedValue('');
  storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'old-token');
  storage.set(STORAGE_KEYS.FCM_TOKEN, 'old-token');
  await saveDeviceInfoAndToken();
  expect(backend.bodiesOf('savedeviceinfo')[0]).not.toContain('push_token');
  expect(backend.bodiesOf('adddeviceid')[0]).toContain('deviceToken=old-token');
  expect(storage.getString(STORAGE_KEYS.DEVICE_TOKEN)).toBe('old-token');
  expect(storage.getString(STORAGE_KEYS.FCM_TOKEN)).toBe('old-token');
});

test('an empty push token and none stored: nothing is registered or written', async () => {
  fcmToken.mockResolvedValue('');
  await ensureDeviceTokenRegistered();
  // registerDeviceToken is also exported for direct use, so it checks the token itself and does
  // not rely on its caller.
  await expect(registerDeviceToken('')).resolves.toBe(false);
  expect(backend.sent).toEqual([]);
  expect(storage.contains(STORAGE_KEYS.DEVICE_TOKEN)).toBe(false);
  expect(storage.contains(STORAGE_KEYS.FCM_TOKEN)).toBe(false);
});

describe('logout', () => {
  test('with a stored push token: removal for the outgoing user, then the three keys go', async () => {
    storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'push-1');
    storage.set(STORAGE_KEYS.FCM_TOKEN, 'push-1');
    storage.set(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED, true);
    // Deliberately not awaited yet. The function runs up to its first await, the device id, before
    // the next line executes, so it has already read the token and user 42.
    const done = unregisterDeviceToken();
    // The caller erases the sign-in right after starting the removal.
    storage.delete(STORAGE_KEYS.USER_ID);
    await expect(done).resolves.toBe(true);
    // Here user_id is passed explicitly: by the time the request goes out, storage no longer holds
    // an id for the client to add.
    expect(backend.bodiesOf('removedeviceid')).toEqual([
      `${CREDENTIALS}&deviceId=dev-1&userid=42&deviceToken=push-1&devicetype=0&user_id=42`,
    ]);
    for (const key of [
      STORAGE_KEYS.DEVICE_TOKEN,
      STORAGE_KEYS.FCM_TOKEN,
      STORAGE_KEYS.DEVICE_TOKEN_REGISTERED,
    ]) {
      expect(storage.contains(key)).toBe(false);
    }
  });

  test('without a push token nothing is sent and the keys still go', async () => {
    // The token to remove is looked up under DEVICE_TOKEN only, so a value under FCM_TOKEN causes
    // no request but is still deleted.
    storage.set(STORAGE_KEYS.FCM_TOKEN, 'x');
    await expect(unregisterDeviceToken()).resolves.toBe(true);
    expect(backend.sent).toEqual([]);
    expect(storage.contains(STORAGE_KEYS.FCM_TOKEN)).toBe(false);
  });

  test('a failed removal still deletes the keys', async () => {
    storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'push-1');
    // The request's failure is swallowed, so the result stays true; it does not tell whether the
    // backend removed the token.
    backend.reply('removedeviceid', { networkFailure: true });
    await expect(unregisterDeviceToken()).resolves.toBe(true);
    expect(storage.contains(STORAGE_KEYS.DEVICE_TOKEN)).toBe(false);
  });

  test('an unreadable device id gives false after deleting the keys', async () => {
    storage.set(STORAGE_KEYS.DEVICE_TOKEN, 'push-1');
    // The removal request has to name the device, so without an id it is skipped, while the local
    // keys are cleared on this path as well.
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValue(new Error('no id'));
    await expect(unregisterDeviceToken()).resolves.toBe(false);
    expect(backend.sent).toEqual([]);
    expect(storage.contains(STORAGE_KEYS.DEVICE_TOKEN)).toBe(false);
  });
});
