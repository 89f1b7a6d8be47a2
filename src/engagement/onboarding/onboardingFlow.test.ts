/*
 * Tests the onboarding routing rules against stubbed services, with no device or navigator
 * involved. Each pre-check case describes a situation, turns it into a set of jest mocks and runs
 * the pre-check, then compares the step found, the flags stored or the calls made. A second group
 * checks that the functions naming the next step agree with the full chain on each platform.
 */
import type { DeviceOsName } from '@/platform/device';
import type { PushPermissionStatus } from '@/platform/push';
import type { TrackingStatus } from '@/platform/tracking';

import type { OnboardingStepRoute, PreCheckServices } from './onboardingFlow';
import {
  getStartedAction,
  onboardingChain,
  runPermissionPreCheck,
  STEP_AFTER_TRACKING,
  stepAfterNotifications,
} from './onboardingFlow';

/**
 * What the simulated device reports. The optional fields default to a permission still missing, so
 * a case spells them out only where it differs.
 */
type Situation = {
  os: DeviceOsName;
  push: PushPermissionStatus;
  tracking?: TrackingStatus;
  location?: boolean;
};

/**
 * Builds fresh mocks on each call, so call counts do not leak between cases. `satisfies` checks
 * the object against the service type but keeps the jest.fn types, which lets tests reach
 * mockReturnValueOnce and mock.calls.
 */
function services({ os, push, tracking = 'not-determined', location = false }: Situation) {
  return {
    os,
    getPushPermissionStatus: jest.fn(() => Promise.resolve(push)),
    getTrackingStatus: jest.fn(() => Promise.resolve(tracking)),
    checkLocationPermission: jest.fn(() => Promise.resolve(location)),
    getCurrentLocationAndSave: jest.fn(() => Promise.resolve(undefined)),
    storeFlag: jest.fn(),
  } satisfies PreCheckServices;
}

describe('the welcome pre-check', () => {
  // The rows pin the order of the checks: the first missing permission wins, so iOS with both push
  // and tracking denied still lands on notifications. With push held, a refused tracking answer
  // counts as settled and the search moves on to location; only 'not-determined' opens the
  // tracking step.
  test.each<[string, Situation, OnboardingStepRoute | null]>([
    [
      'android, nothing granted',
      { os: 'android', push: 'not-determined' },
      'NotificationPermission',
    ],
    [
      'ios, push refused earlier',
      { os: 'ios', push: 'denied', tracking: 'denied' },
      'NotificationPermission',
    ],
    [
      'web, no notification API',
      { os: 'web', push: 'unavailable', location: true },
      'NotificationPermission',
    ],
    ['ios, push held, tracking undecided', { os: 'ios', push: 'granted' }, 'AdTrackingPermission'],
    [
      'ios, provisional push, tracking undecided',
      { os: 'ios', push: 'provisional' },
      'AdTrackingPermission',
    ],
    [
      'ios, tracking refused, no location',
      { os: 'ios', push: 'granted', tracking: 'denied' },
      'LocationPermission',
    ],
    ['android, push held, no location', { os: 'android', push: 'granted' }, 'LocationPermission'],
    ['web, push held, no location', { os: 'web', push: 'granted' }, 'LocationPermission'],
    [
      'ios, everything held',
      { os: 'ios', push: 'granted', tracking: 'authorized', location: true },
      null,
    ],
    ['android, everything held', { os: 'android', push: 'granted', location: true }, null],
  ])('%s: "Get Started" leads to %p', async (_case, situation, expected) => {
    const found = await runPermissionPreCheck(services(situation));

    // A null step and allGranted go together, and the button's action must follow from the same
    // result.
    expect(found).toEqual({ chosenStep: expected, allGranted: expected === null });
    expect(getStartedAction(found)).toEqual(
      expected === null ? { kind: 'complete' } : { kind: 'open', step: expected },
    );
  });

  test('everything held: the current place is saved before the answer comes', async () => {
    const check = services({ os: 'android', push: 'granted', location: true });
    // A placeholder that the promise executor below replaces. Executors run synchronously, so the
    // real resolver is in place before the pre-check starts.
    let finishSaving: () => void = () => undefined;
    check.getCurrentLocationAndSave.mockReturnValueOnce(
      new Promise((resolve) => {
        finishSaving = () => resolve(undefined);
      }),
    );
    // Flips when the pre-check answers, which lets the test assert that it is still waiting while
    // the save is pending.
    let answered = false;
    const result = runPermissionPreCheck(check).then((found) => {
      answered = true;
      return found;
    });

    // Two microtask turns carry the pre-check past its awaits on push status and location, as
    // Android skips tracking, and up to the save. One more awaited service before the save would
    // need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(check.getCurrentLocationAndSave).toHaveBeenCalledTimes(1);
    expect(answered).toBe(false);
    finishSaving();
    await expect(result).resolves.toEqual({ chosenStep: null, allGranted: true });
  });

  test.each<[string, Situation, [string, boolean][]]>([
    [
      'android never reads or stores tracking',
      { os: 'android', push: 'granted' },
      [['notification', true]],
    ],
    [
      'web never reads or stores tracking',
      { os: 'web', push: 'granted' },
      [['notification', true]],
    ],
    [
      'ios stores a refused tracking answer',
      { os: 'ios', push: 'granted', tracking: 'denied' },
      [
        ['notification', true],
        ['tracking', false],
      ],
    ],
    [
      'ios stores an allowed tracking answer',
      { os: 'ios', push: 'granted', tracking: 'authorized', location: true },
      [
        ['notification', true],
        ['tracking', true],
      ],
    ],
    [
      'an undecided tracking status stores nothing for it',
      { os: 'ios', push: 'granted' },
      [['notification', true]],
    ],
    ['missing push stores nothing', { os: 'ios', push: 'denied' }, []],
  ])('%s', async (_case, situation, flags) => {
    const check = services(situation);
    await runPermissionPreCheck(check);
    // Comparing the whole call list also checks the order and rules out extra writes; an empty
    // list means nothing was stored.
    expect(check.storeFlag.mock.calls).toEqual(flags);
    if (situation.os !== 'ios') expect(check.getTrackingStatus).not.toHaveBeenCalled();
  });

  test.each(['getPushPermissionStatus', 'getTrackingStatus', 'checkLocationPermission'] as const)(
    'a failing %s leads to the notification step',
    async (failing) => {
      // With everything granted the result would be a null step, so the notification step can only
      // come from the failure. iOS is needed because the other platforms do not call
      // getTrackingStatus.
      const check = services({
        os: 'ios',
        push: 'granted',
        tracking: 'authorized',
        location: true,
      });
      const failure = () => Promise.reject(new Error('broken'));
      // The cast drops the mocks' own return types, since the three services resolve to different
      // ones and a single rejecting function has to fit them all.
      (check[failing] as jest.Mock).mockImplementationOnce(failure);
      await expect(runPermissionPreCheck(check)).resolves.toEqual({
        chosenStep: 'NotificationPermission',
        allGranted: false,
      });
    },
  );
});

describe('the chain', () => {
  test.each<[DeviceOsName, string[]]>([
    ['android', ['OnboardingWelcome', 'NotificationPermission', 'LocationPermission']],
    ['web', ['OnboardingWelcome', 'NotificationPermission', 'LocationPermission']],
    [
      'ios',
      ['OnboardingWelcome', 'NotificationPermission', 'AdTrackingPermission', 'LocationPermission'],
    ],
  ])('%s walks %j', (os, chain) => {
    expect(onboardingChain(os)).toEqual(chain);
    // Each permission step hands on to the one after it in the chain.
    expect(stepAfterNotifications(os)).toBe(chain[2]);
    // Only the iOS chain has an index 3; the other two end at index 2.
    if (os === 'ios') expect(STEP_AFTER_TRACKING).toBe(chain[3]);
  });
});
