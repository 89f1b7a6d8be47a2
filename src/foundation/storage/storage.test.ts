/*
 * Runs the storage accessors against the real demo store, so the link between that store and the
 * sign-in readers is tested too. Both are emptied before each test, because they are shared by the
 * whole file. The cases cover empty and damaged data, demo mode standing in for the stored user,
 * what each clearing method leaves behind, and typed round trips.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { useDemoStore } from '@/demo';
import type { DemoUser } from '@/demo';

import {
  appStorage,
  authStorage,
  deviceStorage,
  languageStorage,
  storage,
  storageHelper,
} from './index';
import defaultStorage from './index';

/**
 * The cast lets the fixture carry just the three fields the sign-in accessors read.
 */
const demoUser = {
  id: 'demo_user_001',
  fullName: 'Maya Brooks',
  email: 'maya@demo.test',
} as DemoUser;

function signIn() {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
  storage.set(STORAGE_KEYS.USER_ID, '42');
  storageHelper.setObject(STORAGE_KEYS.USER_DATA, {
    id: '42',
    username: 'sam',
    email: 'sam@x.test',
  });
}

beforeEach(() => {
  storage.clearAll();
  useDemoStore.setState({ isDemoMode: false, demoUser: null });
  // Undoes the throwing getState spy, which would otherwise reach later tests.
  jest.restoreAllMocks();
});

test('one instance, exported twice', () => {
  expect(defaultStorage).toBe(storage);
});

test('with nothing stored', () => {
  expect(authStorage.getUserId()).toBeUndefined();
  expect(authStorage.getToken()).toBeUndefined();
  expect(authStorage.isLoggedIn()).toBe(false);
  expect(languageStorage.getLanguage()).toBe('en');
  expect(appStorage.isFirstLaunch()).toBe(true);
  expect(storageHelper.getObject('@user_data')).toBeUndefined();
  expect(deviceStorage.getDeviceToken()).toBeUndefined();
});

// The first three texts are not valid JSON. The last three parse well but give null, a number and
// a string, so they reach the check that the value is an object.
test.each(['', 'not json', '{"id":', 'null', '7', '"text"'])(
  '"@user_data" of %p reads as absent without failing',
  (text) => {
    storage.set(STORAGE_KEYS.USER_DATA, text);
    expect(authStorage.getUserData()).toBeUndefined();
    expect(authStorage.getUsername()).toBeUndefined();
    expect(authStorage.getEmail()).toBeUndefined();
  },
);

// The rows walk the order of preference: username, then user_name, then email. An empty username
// is passed over like a missing one, and a record with none of the three gives undefined rather
// than its id.
test.each([
  [{ username: 'sam', user_name: 'x', email: 'e' }, 'sam'],
  [{ username: '', user_name: 'sam_b', email: 'e' }, 'sam_b'],
  [{ email: 'sam@x.test' }, 'sam@x.test'],
  [{ id: '42' }, undefined],
])('getUsername of %p', (record, name) => {
  storageHelper.setObject(STORAGE_KEYS.USER_DATA, record);
  expect(authStorage.getUsername()).toBe(name);
});

describe('demo awareness', () => {
  // After the case name come the demo flag and user, then the expected id, signed-in state and
  // name.
  type Case = [string, boolean, DemoUser | null, string | undefined, boolean, string | undefined];
  test.each<Case>([
    ['demo off', false, null, '42', true, 'sam'],
    ['demo with its user', true, demoUser, 'demo_user_001', true, 'Maya Brooks'],
    ['demo without a user', true, null, '42', true, 'sam'],
    [
      'demo user without full name',
      true,
      { ...demoUser, fullName: '' },
      'demo_user_001',
      true,
      'maya@demo.test',
    ],
  ])('%s', (_case, isDemoMode, user, userId, loggedIn, username) => {
    // A stored sign-in is present in every row, so a result of '42' or 'sam' shows that the stored
    // values answered, and the demo values show that they were covered.
    signIn();
    useDemoStore.setState({ isDemoMode, demoUser: user });
    expect(authStorage.getUserId()).toBe(userId);
    expect(authStorage.isLoggedIn()).toBe(loggedIn);
    expect(authStorage.getUsername()).toBe(username);
    // The email follows the demo user whenever there is one, even in the row whose full name is
    // empty.
    expect(authStorage.getEmail()).toBe(user === null ? 'sam@x.test' : user.email);
  });

  test('demo mode counts as signed in with nothing stored', () => {
    useDemoStore.setState({ isDemoMode: true, demoUser: null });
    expect(authStorage.isLoggedIn()).toBe(true);
    // Signed in does not imply an id: callers must allow for undefined here.
    expect(authStorage.getUserId()).toBeUndefined();
  });

  test('after demo mode the stored id answers again, unchanged', () => {
    signIn();
    useDemoStore.setState({ isDemoMode: true, demoUser });
    expect(authStorage.getUserId()).toBe('demo_user_001');
    useDemoStore.setState({ isDemoMode: false, demoUser: null });
    expect(authStorage.getUserId()).toBe('42');
  });

  test('a failed read of the demo state counts as demo mode off', () => {
    signIn();
    useDemoStore.setState({ isDemoMode: true, demoUser });
    // The store still says demo mode is on, so only the caught error can explain why the stored id
    // and name answer below.
    jest.spyOn(useDemoStore, 'getState').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(authStorage.getUserId()).toBe('42');
    expect(authStorage.getUsername()).toBe('sam');
  });
});

// The third column lists what a clearing method leaves beyond the common set: clearAuth keeps the
// registration flag, clearAllUserData does not.
test.each([
  ['clearAuth', () => authStorage.clearAuth(), [STORAGE_KEYS.DEVICE_TOKEN_REGISTERED]],
  ['clearAllUserData', () => authStorage.clearAllUserData(), []],
])('%s removes the sign-in and keeps device and app settings', (_name, clear, extra) => {
  signIn();
  const kept = {
    [STORAGE_KEYS.DEVICE_TOKEN]: 'tok',
    [STORAGE_KEYS.FCM_TOKEN]: 'tok',
    [STORAGE_KEYS.LANGUAGE]: 'fr',
    [STORAGE_KEYS.ONBOARDING_COMPLETED]: true,
    [STORAGE_KEYS.LOCATION_DATA]: '{"latitude":1,"longitude":2,"locationName":"Here"}',
    '@demo_mode_active': true,
  };
  Object.entries(kept).forEach(([key, value]) => storage.set(key, value));
  storage.set(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED, true);
  clear();
  // Comparing the full key list catches both a leftover sign-in key and a setting deleted by
  // mistake. Sorting takes the order of keys out of the comparison.
  expect(storage.getAllKeys().sort()).toEqual([...Object.keys(kept), ...extra].sort());
});

test('typed helpers round-trip their types', () => {
  storageHelper.setNumber('n', 1.5);
  // False is the telling value: it must come back as false, not as missing.
  storageHelper.setBoolean('b', false);
  storageHelper.setObject('o', { a: [1] });
  languageStorage.setLanguage('fr');
  appStorage.setFirstLaunchDone();
  expect([storageHelper.getNumber('n'), storageHelper.getBoolean('b')]).toEqual([1.5, false]);
  expect(storageHelper.getObject('o')).toEqual({ a: [1] });
  expect([languageStorage.getLanguage(), appStorage.isFirstLaunch()]).toEqual(['fr', false]);
});
