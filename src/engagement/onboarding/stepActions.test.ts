/*
 * Tests the three step actions with mocked services, without rendering a screen. The tables pair
 * an OS and an answer with the flag stored and the calls made. An `Error` in the answer column
 * stands for a request that rejects, so refusals and failures run through the same test body.
 */
import type { DeviceOsName } from '@/platform/device';
import type { PushPermissionStatus } from '@/platform/push';
import type { TrackingStatus } from '@/platform/tracking';

import { askForNotifications, askForTracking, enableLocation } from './stepActions';

describe('"Enable Notifications"', () => {
  // Builds new mocks for every case, so call counts do not carry over from row to row.
  function services(os: DeviceOsName, answer: PushPermissionStatus | Error) {
    return {
      os,
      requestPermission: jest.fn(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      ),
      getFCMToken: jest.fn(() => Promise.resolve('token')),
      storeGranted: jest.fn(),
    };
  }

  // The two booleans are separate: on Android a refusal stores false but still fetches the token.
  // A rejected request fetches none on either system, because the action returns from its `catch`
  // before that step.
  test.each<[DeviceOsName, PushPermissionStatus | Error, boolean, boolean]>([
    ['ios', 'granted', true, true],
    ['ios', 'provisional', true, true],
    ['ios', 'denied', false, false],
    ['android', 'granted', true, true],
    ['android', 'denied', false, true],
    ['web', 'denied', false, true],
    ['web', 'unavailable', false, true],
    ['ios', new Error('no dialog'), false, false],
    ['android', new Error('no activity'), false, false],
  ])('%s answering %p stores %s; token fetched: %s', async (os, answer, stored, fetched) => {
    const step = services(os, answer);
    await askForNotifications(step);
    // Compares the whole call list, so a second store would fail the test as well as a wrong
    // value.
    expect(step.storeGranted.mock.calls).toEqual([[stored]]);
    expect(step.getFCMToken).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test('a failing token fetch is ignored', async () => {
    const step = services('android', 'granted');
    // Overrides the next call only; permission is granted here so that the fetch is reached.
    step.getFCMToken.mockRejectedValueOnce(new Error('no service'));
    await expect(askForNotifications(step)).resolves.toBeUndefined();
  });
});

describe('"Continue" on the ad-tracking step', () => {
  // The Android row answers `denied` yet expects true: the request is never made there, so its
  // answer has no effect.
  test.each<[DeviceOsName, TrackingStatus | Error, boolean, boolean]>([
    ['ios', 'authorized', true, true],
    ['ios', 'denied', false, true],
    ['ios', 'restricted', false, true],
    ['ios', new Error('no dialog'), false, true],
    ['android', 'denied', true, false],
  ])('%s answering %p stores %s (asked: %s)', async (os, answer, stored, asked) => {
    const request = jest.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    const storeGranted = jest.fn();
    await askForTracking({ os, requestTrackingPermission: request, storeGranted });
    expect(storeGranted.mock.calls).toEqual([[stored]]);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('"Enable Location"', () => {
  test.each<[string, boolean | Error, number]>([
    ['granted: saves the place, then completes', true, 1],
    ['refused: saves nothing and completes', false, 0],
    ['failing: completes all the same', new Error('broken'), 0],
  ])('%s', async (_case, answer, saves) => {
    // Both mocks write to this one list, which shows their order and not just that they ran.
    const order: string[] = [];
    const step = {
      requestLocationPermission: jest.fn(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      ),
      getCurrentLocationAndSave: jest.fn(() => {
        order.push('save');
        return Promise.resolve(undefined);
      }),
      completeOnboarding: jest.fn(() => order.push('complete')),
    };
    await enableLocation(step);
    expect(step.getCurrentLocationAndSave).toHaveBeenCalledTimes(saves);
    // When nothing is saved the spread adds no entry, leaving `complete` alone; otherwise `save`
    // must come first.
    expect(order).toEqual([...(saves ? ['save'] : []), 'complete']);
  });
});
