/*
 * Runs the client against the sample backend, covering what a stubbed adapter cannot: that the
 * credentials it adds are accepted, and that a real 401 clears the stored sign-in.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { authStorage, storage } from '@/foundation/storage';

import { runSampleBackend } from '../../../test/sampleBackend';

import { api, ENDPOINTS } from './index';

runSampleBackend();

beforeEach(() => {
  storage.clearAll();
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '1');
  storage.set(STORAGE_KEYS.USER_ID, '1');
  storage.set(STORAGE_KEYS.USER_DATA, '{"id":"1"}');
  storage.set(STORAGE_KEYS.LANGUAGE, 'fr');
});

test('the backend accepts a post with the credentials the client adds', async () => {
  const answer = await api.post(ENDPOINTS.CATEGORIES.GET_CATEGORIES);
  expect(answer.status).toBe('true');
  expect(authStorage.getUserId()).toBe('1');
});

test('a wrong API password is refused with 401 and the stored sign-in is cleared', async () => {
  // A caller's `api_password` takes the place of the client's own, which is what provokes the
  // refusal.
  await expect(
    api.post(ENDPOINTS.CATEGORIES.GET_CATEGORIES, { api_password: 'Wrong123' }),
  ).rejects.toMatchObject({ response: { status: 401 } });
  expect(authStorage.getUserId()).toBeUndefined();
  expect(authStorage.isLoggedIn()).toBe(false);
  // The language survives because only the sign-in keys are cleared.
  expect(storage.getAllKeys()).toEqual([STORAGE_KEYS.LANGUAGE]);
});
