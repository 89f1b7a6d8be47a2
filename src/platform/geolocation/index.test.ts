/*
 * Runs the Android branch of the geolocation client with React Native's permission calls spied on,
 * so no device or system prompt is involved. Setup makes the platform Android and answers the
 * "explain first?" query with false; a test that wants the explanation overrides that answer
 * before it asks for permission.
 */
import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { appAlert } from '@/platform/alert';

import { geolocation } from './index';

// Only the status constants are supplied: the Android permission paths tested here call nothing
// from expo-location.
jest.mock('expo-location', () => ({ PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' } }));
jest.mock('@/platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const RATIONALE = {
  title: 'Location',
  message: 'To show listings near you',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const explainFirst = jest.fn<Promise<boolean>, [string]>();

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  explainFirst.mockResolvedValue(false);
  // The client looks this module up on each request, not at import, so a spy installed here is in
  // time.
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({
    shouldShowRequestPermissionRationale: explainFirst,
  } as never);
});

afterEach(() => {
  // The explanation test reads the alert's first recorded call, so recorded calls must not carry
  // over from one test to the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('on Android', () => {
  // One grant is enough: in the second row precise is denied and approximate granted, which gives
  // 'granted'.
  it.each([
    { fine: GRANTED, coarse: GRANTED, answer: 'granted' },
    { fine: DENIED, coarse: GRANTED, answer: 'granted' },
    { fine: DENIED, coarse: DENIED, answer: 'denied' },
    { fine: NEVER_ASK_AGAIN, coarse: NEVER_ASK_AGAIN, answer: 'blocked' },
  ])('asks for precise and approximate together: $fine / $coarse is $answer', async (given) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: given.fine, [COARSE]: given.coarse } as never);
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(given.answer);
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it('approximate location alone counts as allowed', async () => {
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation((permission) => Promise.resolve(permission === COARSE));
    await expect(geolocation.isPermissionGranted()).resolves.toBe(true);
  });

  it('shows the explanation first when the system asks for one, then the question', async () => {
    explainFirst.mockResolvedValue(true);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED } as never);
    const answer = geolocation.requestPermission(RATIONALE);
    // Lets the pending promise steps run until the alert is up. Without this wait the next check
    // would pass before the client had done anything, and there would be no alert call to read.
    await new Promise(setImmediate);
    expect(request).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(appAlert.alert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Location',
      'To show listings near you',
      ['Ask Me Later', 'Cancel', 'OK'],
    ]);
    // Index 2 is 'OK'. Until a button is pressed the request stays pending, so awaiting the answer
    // earlier would hang.
    void buttons?.[2].onPress?.();
    await expect(answer).resolves.toBe('granted');
    expect(explainFirst).toHaveBeenCalledWith(FINE);
  });
});
