/*
 * Checks what notificationsApi sends, and the cases where it must send nothing. Only the network
 * call is mocked; the sign-in storage and the demo store keep state between tests, so both are
 * reset along with the mock before each one.
 */
import { useDemoStore } from '@/demo';
import { api } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';

import { notificationsApi } from './notificationsApi';

// The rest of the module stays real, so ENDPOINTS still supplies the "notification" path expected
// below.
jest.mock('@/foundation/api', () => ({
  ...jest.requireActual('@/foundation/api'),
  api: { post: jest.fn(() => Promise.resolve({ status: 'true', result: [] })) },
}));

const post = api.post as jest.Mock;

beforeEach(() => {
  post.mockClear();
  authStorage.clearAuth();
  useDemoStore.setState({ isDemoMode: false });
});

it('asks for page 1 of 20 by default, as texts', async () => {
  authStorage.setUserId('101');
  await notificationsApi.getNotifications();
  expect(post).toHaveBeenCalledWith('notification', { userId: '101', offset: '0', limit: '20' });
});

it.each([undefined, 'guest'])('refuses user %j before any request', async (userId) => {
  if (userId) authStorage.setUserId(userId);
  await expect(notificationsApi.getNotifications({ offset: 20 })).rejects.toThrow(
    'User not authenticated',
  );
  expect(post).not.toHaveBeenCalled();
});

it('answers from the demo data in demo mode, sending nothing', async () => {
  useDemoStore.setState({ isDemoMode: true });
  // No user id is set: the demo branch answers before the sign-in check. An offset at or past the
  // end of the demo list slices to an empty page, still a success.
  await expect(notificationsApi.getNotifications({ offset: 20, limit: 20 })).resolves.toEqual({
    status: 'true',
    result: [],
  });
  await expect(notificationsApi.markAllAsRead()).resolves.toEqual({ status: 'true' });
  expect(post).not.toHaveBeenCalled();
});
