/*
 * Checks how the permission module's answers become the app's own status words, with the module
 * itself mocked. On iOS, reading and requesting must agree for the same answer; on Android the
 * request must stop before it reaches the module.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { tracking } from './index';

jest.unmock('./index');
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  // Fixed to true, so the platform alone decides whether there is a question to ask.
  isAvailable: () => true,
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

test.each([
  ['granted', 'authorized'],
  ['undetermined', 'not-determined'],
  ['denied', 'denied'],
])('iOS answering %s reads as %s', async (status, expected) => {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(answer(status) as never);
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(answer(status) as never);
  await expect(tracking.getTrackingStatus()).resolves.toBe(expected);
  await expect(tracking.requestTrackingPermission()).resolves.toBe(expected);
});

test('Android has no tracking question: unavailable, and nothing is asked', async () => {
  // The iOS rows have already called this mock; without clearing it, the check that nothing was
  // asked could count their calls.
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(tracking.requestTrackingPermission()).resolves.toBe('unavailable');
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
