/*
 * Checks what a 401 answered to an ordinary `api.post` does to the auth store: a signed-in user is
 * signed out, the storage is emptied and one alert is shown. The tests set the store, send
 * `Followuser` and then read the store, the storage and the alerts. Users without a sign-in and
 * other HTTP errors must leave everything as it was.
 */
import { api } from '@/foundation/api';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { useDemoStore } from '@/demo';
import { getFCMToken } from '@/engagement/push';
import { appAlert } from '@/platform/alert';

import { stubAccountsBackend } from '../testing/stubBackend';
import type { AccountsBackendStub } from '../testing/stubBackend';
import type { UserRecord } from '../types';
import { SESSION_ENDED_TEXT, storeSignIn, useAuthStore } from './useAuthStore';

jest.mock('@/engagement/push', () => ({ getFCMToken: jest.fn() }));

const ann = { id: '42', email: 'ann@example.com', isVerified: true } as UserRecord;

let backend: AccountsBackendStub;
let alerts: jest.SpyInstance;

beforeEach(() => {
  storage.clearAll();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, error: null });
  useDemoStore.setState({ isDemoMode: false, demoUser: null });
  backend = stubAccountsBackend();
  // The default is the lost session; a test that wants another refusal replaces this reply.
  backend.reply('Followuser', { status: 401, body: { status: 'false' } });
  jest.mocked(getFCMToken).mockResolvedValue('push-1');
  alerts = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns the rejection into a value, so that `Promise.all` waits for all requests instead of
 * stopping at the first failure.
 */
const follow = () => api.post('Followuser', { follow_id: '7' }).catch(() => 'refused');

test('a 401 signs the store out at once, as Logout does, and says so once for many refusals', async () => {
  storeSignIn(ann);
  storage.set(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED, 'true');

  // The three requests are under way together, so several 401 answers meet one sign-in and may
  // cause only one alert.
  expect(await Promise.all([follow(), follow(), follow()])).toEqual(Array(3).fill('refused'));

  expect(useAuthStore.getState()).toMatchObject({
    user: null,
    token: null,
    isAuthenticated: false,
    isLoading: false,
  });
  expect(storage.getAllKeys()).toEqual([]);
  expect(alerts.mock.calls).toEqual([[SESSION_ENDED_TEXT]]);
});

test('demo mode stays on; a later sign-in and a second lost sign-in tell the user again', async () => {
  const demoUser = useDemoStore.getState().demoUser;
  useDemoStore.setState({ isDemoMode: true });
  storeSignIn(ann);
  await follow();
  expect(useDemoStore.getState()).toMatchObject({ isDemoMode: true, demoUser });

  // A new sign-in makes the alert possible again, hence two in total.
  storeSignIn(ann);
  await follow();
  expect(alerts).toHaveBeenCalledTimes(2);
});

// A guest counts as authenticated but has no user or token, so `isAuthenticated` alone cannot
// decide whether a session was lost.
test.each([
  ['signed out', { user: null, token: null, isAuthenticated: false }],
  ['a guest', { user: null, token: null, isAuthenticated: true }],
])('%s hears nothing of a 401 and stays as it was', async (_case, state) => {
  useAuthStore.setState(state);
  await follow();
  expect(useAuthStore.getState()).toMatchObject(state);
  expect(alerts).not.toHaveBeenCalled();
});

test('any other refusal keeps the sign-in', async () => {
  storeSignIn(ann);
  backend.reply('Followuser', { status: 500, body: {} });
  await follow();
  expect(useAuthStore.getState().user).toEqual(ann);
  expect(alerts).not.toHaveBeenCalled();
});
