/*
 * Runs account journeys through the auth client and auth store against a running sample backend,
 * with only the push token lookup mocked. Before each test the backend is reset over HTTP and the
 * store is put back to signed out. Results are read from the store and also from the backend's own
 * `__test__` state, so a step has to show on both sides. The first test is one ordered chain in
 * which later steps depend on the account, password and session left by earlier ones.
 */
import { storage } from '@/foundation/storage';
import { getFCMToken } from '@/engagement/push';

import { runSampleBackend } from '../../test/sampleBackend';
import { json, request } from '../../sample-backend/src/testHttp';
import { authApi } from './api/authApi';
import { isOtpVerified, isPasswordChanged, isSignUpRefused } from './api/answerRules';
import { useAuthStore } from './store/useAuthStore';
import { settle } from './testing/stubBackend';

// Jest hoists this call above the imports, so the store loads the mocked module. The token itself
// is set again before each test.
jest.mock('@/engagement/push', () => ({ getFCMToken: jest.fn() }));

const backend = runSampleBackend();

beforeEach(async () => {
  storage.clearAll();
  // The store is a module-level object, so a session left by one test would otherwise carry over
  // into the next.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, error: null });
  jest.mocked(getFCMToken).mockResolvedValue('push-int-1');
  await request('POST', `${backend.url()}__test__/reset`);
});

async function backendState() {
  return json<{
    accounts: { pushRegistrations: { userId: string }[]; deviceInfo: Record<string, unknown> };
  }>(await request('GET', `${backend.url()}__test__/state`));
}

test('sign up, verify the e-mailed code, sign in, change the password, log out', async () => {
  const email = 'zoe.quinn@example.com';
  const password = 'pässwörd 1!';
  const created = await authApi.registerWithOtp({
    firstName: 'Zoe',
    lastName: 'Quinn',
    email,
    password,
  });
  expect(isSignUpRefused(created)).toBe(false);

  const { otp } = json<{ otp: string }>(
    await request('GET', `${backend.url()}__test__/otp?email=${encodeURIComponent(email)}`),
  );
  expect(isOtpVerified(await authApi.verifyOtp(email, otp))).toBe(true);

  await expect(useAuthStore.getState().login({ email, password })).resolves.toBe(true);
  expect(useAuthStore.getState().user).toMatchObject({
    id: created.user_id,
    fullName: 'Zoe Quinn',
  });
  // The device and push records are read from the backend only after a pause, because a resolved
  // login alone does not show that they have arrived.
  await settle();
  await new Promise((resolve) => setTimeout(resolve, 100));
  const signedIn = await backendState();
  // Comparing the whole key list also proves that no other user has a device record, which relies
  // on the reset before the test.
  expect(Object.keys(signedIn.accounts.deviceInfo)).toEqual([created.user_id]);
  expect(signedIn.accounts.pushRegistrations).toMatchObject([{ userId: created.user_id }]);

  const next = 'nouveau €';
  expect(
    isPasswordChanged(await authApi.changePassword({ oldPassword: password, newPassword: next })),
  ).toBe(true);

  await useAuthStore.getState().logout();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect((await backendState()).accounts.pushRegistrations).toEqual([]);

  // Both sign-ins are needed: the refusal shows the old password is dead, the acceptance that the
  // new one was stored as typed.
  await expect(useAuthStore.getState().login({ email, password })).resolves.toBe(false);
  expect(useAuthStore.getState().error).toBe('Invalid email or password');
  await expect(useAuthStore.getState().login({ email, password: next })).resolves.toBe(true);
});

test('an unverified account is refused with words about verification', async () => {
  await expect(
    useAuthStore.getState().login({ email: 'chloe@example.com', password: 'Selvora123!' }),
  ).resolves.toBe(false);
  expect(useAuthStore.getState().error?.toLowerCase()).toContain('verif');
});
