/*
 * Runs the real navigator and notification router over a fake push client, to check when a
 * notification changes the screen. The fake is loaded with a message or made to deliver one, fake
 * timers move start-up along, and the result is read from the navigation container the router
 * holds. Each test goes through `start()` first, because the router drops whatever arrives before
 * that container is ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORAGE_KEYS } from '@/foundation/config';
import { RootNavigator } from '@/foundation/navigation/navigators';
import { storage, storageHelper } from '@/foundation/storage';
import { ThemeProvider } from '@/foundation/theme';
import { push } from '@/platform/push';
import type { FakePushClient } from '@/platform/push/testing';

import { getNavigationRef } from './notificationRouter';

// The factory loads the fake through `jest.requireActual`, since Jest lifts `jest.mock` above the
// imports and no imported name is usable yet.
jest.mock('@/platform/push', () => ({
  push: jest.requireActual('@/platform/push/testing').createFakePushClient(),
}));
jest.mock('@/catalogue', () => ({
  ...jest.requireActual<object>('@/catalogue'),
  preloadListings: jest.fn(() => Promise.resolve(true)),
}));

const fake = push as FakePushClient;

async function passTime(ms: number) {
  // The async form lets promises settle between timers, and `act` applies the state updates they
  // cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Renders the navigator and lets start-up finish behind the splash. */
async function start() {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <RootNavigator />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await passTime(0);
}

const currentRoute = () => {
  const route = getNavigationRef()?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The route on top of the root stack (a screen with nested tabs reports its tab as the current route). */
const topRootRoute = () => {
  const state = getNavigationRef()?.getRootState();
  return state?.routes[state.index]?.name;
};

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  fake.reset();
  // Must follow `clearAll`, which would erase the flag again.
  storageHelper.setBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
});
afterEach(() => jest.useRealTimers());

test('the notification that launched the app opens its screen about 1000 ms after the splash hides', async () => {
  fake.device.initialNotification = { data: { type: 'follow', sender_id: 'u9' } };
  await start();
  expect(screen.getByLabelText('Selvora is starting')).toBeOnTheScreen();

  await passTime(500);
  expect(screen.queryByLabelText('Selvora is starting')).toBeNull();
  // 999 ms is one short of the limit. The router's own `INITIAL_NOTIFICATION_DELAY_MS` makes up
  // 500 ms of the wait.
  await passTime(999);
  expect(currentRoute().name).not.toBe('SellerProfile');

  await passTime(1);
  expect(currentRoute()).toEqual({ name: 'SellerProfile', params: { userId: 'u9' } });
});

test('a notification tapped while the app runs opens its screen at once; a foreground one opens nothing', async () => {
  await start();
  await passTime(500);
  expect(screen.queryByLabelText('Selvora is starting')).toBeNull();
  const before = currentRoute().name;

  // The same payload is used for both deliveries, so only the way it arrives can explain the
  // different outcome.
  act(() => fake.receiveInForeground({ data: { type: 'exchange' } }));
  expect(currentRoute().name).toBe(before);
  act(() => fake.openNotification({ data: { type: 'exchange' } }));
  expect(topRootRoute()).toBe('MyExchange');
});
