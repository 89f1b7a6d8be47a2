/*
 * Walks the onboarding steps by pressing their buttons, with the device's permission modules
 * mocked, and checks which step follows and when completeOnboarding is called. arrange must run
 * before show, because the stack starts its permission pre-check once it is mounted. show and
 * press both end in settle, so pending answers have reached the screen before the next
 * expectation. Storage is not mocked, so the tests can read the recorded grants from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORAGE_KEYS } from '@/foundation/config';
import { OnboardingContext } from '@/foundation/navigation';
import { storage } from '@/foundation/storage';
import { ThemeTestProvider } from '@/foundation/theme';
import type { DeviceOsName } from '@/platform/device';
import { deviceInfo } from '@/platform/device';
import type { PushPermissionStatus } from '@/platform/push';
import { push } from '@/platform/push';
import { tracking } from '@/platform/tracking';
import { getCurrentLocationAndSave } from '@/selling/location/currentLocation';
import { checkLocationPermission, requestLocationPermission } from '@/selling/location/permission';

import { OnboardingStack } from './OnboardingStack';

jest.mock('@/platform/device', () => ({ deviceInfo: { getOsName: jest.fn() } }));
jest.mock('@/platform/push', () => ({
  push: { getPermissionStatus: jest.fn(), requestPermission: jest.fn() },
}));
jest.mock('@/platform/tracking', () => ({
  tracking: { getTrackingStatus: jest.fn(), requestTrackingPermission: jest.fn() },
}));
jest.mock('@/selling/location/currentLocation', () => ({ getCurrentLocationAndSave: jest.fn() }));
jest.mock('@/selling/location/permission', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
}));

const completeOnboarding = jest.fn();

/**
 * The caller chooses the system and what is already held for push and location; each later request
 * is refused. A test that needs another answer overrides that mock after arrange and before show.
 */
function arrange(os: DeviceOsName, pushStatus: PushPermissionStatus, hasLocation = false) {
  jest.mocked(deviceInfo.getOsName).mockReturnValue(os);
  jest.mocked(push.getPermissionStatus).mockResolvedValue(pushStatus);
  jest.mocked(push.requestPermission).mockResolvedValue('denied');
  jest.mocked(tracking.getTrackingStatus).mockResolvedValue('not-determined');
  jest.mocked(tracking.requestTrackingPermission).mockResolvedValue('denied');
  jest.mocked(checkLocationPermission).mockResolvedValue(hasLocation);
  jest.mocked(requestLocationPermission).mockResolvedValue(false);
  jest.mocked(getCurrentLocationAndSave).mockResolvedValue(undefined);
}

/**
 * Each pass yields once to the microtask queue, giving chained awaits time to finish inside act. A
 * flow with a longer chain of promises may need more passes.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function show() {
  render(
    <SafeAreaProvider>
      <ThemeTestProvider>
        <OnboardingContext.Provider value={{ completeOnboarding }}>
          <NavigationContainer>
            <OnboardingStack />
          </NavigationContainer>
        </OnboardingContext.Provider>
      </ThemeTestProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Looking up by role matters, since "Enable Location" is both a header and a button on the same
 * step.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

function expectStep(title: string) {
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' configured answers, so each test calls arrange
  // to set its own.
  jest.clearAllMocks();
  storage.clearAll();
});

test('android with nothing granted walks welcome, notifications and location, then completes', async () => {
  arrange('android', 'not-determined');
  await show();
  expectStep('Buy and sell from your neighbourhood with Selvora');

  await press('Get Started');
  expectStep('Stay in the Loop');

  await press('Enable Notifications');
  // The refusal is stored as false and the flow still moves on; a denied permission does not hold
  // the user back.
  expect(storage.getBoolean(STORAGE_KEYS.NOTIFICATION_PERMISSION_GRANTED)).toBe(false);
  expectStep('Enable Location');
  // `contains` tells a flag that was never written from one stored as false: Android passes over
  // the tracking step.
  expect(storage.contains(STORAGE_KEYS.TRACKING_PERMISSION_GRANTED)).toBe(false);

  await press('Enable Location');
  expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  // With location refused there is no place to save, yet onboarding completes all the same.
  expect(getCurrentLocationAndSave).not.toHaveBeenCalled();
  expect(completeOnboarding).toHaveBeenCalledTimes(1);
});

test('ios goes from notifications to ad tracking, then to location', async () => {
  arrange('ios', 'denied');
  await show();

  await press('Get Started');
  await press('Maybe Later');
  // "Maybe Later" moves on without the system prompt. On iOS the tracking step comes next.
  expect(push.requestPermission).not.toHaveBeenCalled();
  expectStep('Personalized Experience');

  await press('Continue');
  expect(storage.getBoolean(STORAGE_KEYS.TRACKING_PERMISSION_GRANTED)).toBe(false);
  expectStep('Enable Location');
});

test('"Get Started" pressed before the pre-check answers opens the notification step', async () => {
  arrange('android', 'granted', true);
  // A promise that never settles keeps the pre-check open. Push and location are arranged as
  // granted, so the step opens because the answer is outstanding, not because a permission is
  // missing.
  jest.mocked(push.getPermissionStatus).mockReturnValue(new Promise(() => undefined));
  await show();

  await press('Get Started');
  expectStep('Stay in the Loop');
  expect(completeOnboarding).not.toHaveBeenCalled();
});

test('with every permission held, "Get Started" completes at once after saving the place', async () => {
  arrange('android', 'granted', true);
  await show();
  // The place is saved by the pre-check itself, before any button is pressed.
  expect(getCurrentLocationAndSave).toHaveBeenCalledTimes(1);

  await press('Get Started');
  expect(completeOnboarding).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('header', { name: 'Stay in the Loop' })).toBeNull();
});

test('push held but no location: "Get Started" opens the location step directly', async () => {
  arrange('web', 'granted');
  await show();

  await press('Get Started');
  expectStep('Enable Location');
});

test('a second tap while location is being asked does nothing; the button shows it is busy', async () => {
  arrange('android', 'granted');
  // Holds the promise's resolver outside, so the test decides when the location request ends.
  let answer: (granted: boolean) => void = () => undefined;
  jest.mocked(requestLocationPermission).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  jest.mocked(getCurrentLocationAndSave).mockResolvedValue({
    latitude: 1,
    longitude: 2,
    locationName: 'Here',
  });
  await show();
  await press('Get Started');

  await press('Enable Location');
  expect(screen.getByRole('button', { name: 'Enable Location' })).toBeDisabled();
  // The first request is still open, so this tap must not start another; the count below stays at
  // 1.
  await press('Enable Location');
  expect(requestLocationPermission).toHaveBeenCalledTimes(1);

  await act(async () => answer(true));
  await settle();
  // Location was not held at the pre-check, so this single save comes from the grant just given.
  expect(getCurrentLocationAndSave).toHaveBeenCalledTimes(1);
  expect(completeOnboarding).toHaveBeenCalledTimes(1);
});
