import { STORAGE_KEYS } from '@/foundation/config';
import { storage, storageHelper } from '@/foundation/storage';

import { useAuthStore } from './useAuthStore';

const record = {
  id: '42',
  email: 'ann@example.com',
  username: 'ann',
  firstName: 'Ann',
  lastName: '',
};
const signedOut = { user: null, token: null, isAuthenticated: false };

beforeEach(() => {
  storage.clearAll();
  useAuthStore.setState(signedOut);
});

test('a stored token and record restore the sign-in', async () => {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
  storage.set(STORAGE_KEYS.USER_ID, '42');
  storageHelper.setObject(STORAGE_KEYS.USER_DATA, record);

  await useAuthStore.getState().loadStoredAuth();

  expect(useAuthStore.getState()).toEqual(
    expect.objectContaining({ token: '42', user: record, isAuthenticated: true }),
  );
});

test('a stored guest id is erased and leaves the store signed out', async () => {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, 'guest');
  storage.set(STORAGE_KEYS.USER_ID, 'guest');
  storageHelper.setObject(STORAGE_KEYS.USER_DATA, record);

  await useAuthStore.getState().loadStoredAuth();

  expect(useAuthStore.getState()).toEqual(expect.objectContaining(signedOut));
  expect(storage.getAllKeys()).toEqual([]);
});

test.each([
  ['a token without a record', () => storage.set(STORAGE_KEYS.AUTH_TOKEN, '42')],
  ['a record without a token', () => storageHelper.setObject(STORAGE_KEYS.USER_DATA, record)],
  [
    'a record that is not JSON',
    () => {
      storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
      storage.set(STORAGE_KEYS.USER_DATA, '{not json');
    },
  ],
])('%s leaves the store signed out and the keys in place', async (_case, arrange) => {
  arrange();
  const keys = storage.getAllKeys().sort();

  await useAuthStore.getState().loadStoredAuth();

  expect(useAuthStore.getState()).toEqual(expect.objectContaining(signedOut));
  expect(storage.getAllKeys().sort()).toEqual(keys);
});
