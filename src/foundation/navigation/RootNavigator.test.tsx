/*
 * Runs the real navigator through its start-up and checks which screen comes up, when the launch
 * notification is delivered, and how the tabs treat guests and signed-in users. Storage is seeded
 * before rendering, because start-up reads the onboarding flag and the stored sign-in from it.
 * Time is faked, so a test first calls start, then moves the clock 500 ms to get past the splash,
 * and only then looks for tabs or onboarding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { preloadListings } from '@/catalogue/store/preload';
import { getInitialNotification, handleInitialNotification } from '@/engagement';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage, storageHelper } from '@/foundation/storage';
import { ThemeProvider } from '@/foundation/theme';
import { useMessagesStore } from '@/messaging';

import { RootNavigator } from './RootNavigator';

// Only the two launch functions are replaced; the rest of the push module stays real.
jest.mock('@/engagement/push', () => ({
  ...jest.requireActual('@/engagement/push'),
  getInitialNotification: jest.fn(),
  handleInitialNotification: jest.fn(),
}));
// The onboarding steps are tested on their own; here one "Get Started" button stands for them.
jest.mock('@/engagement/onboarding/OnboardingStack', () => ({
  OnboardingStack: jest.requireActual('./Placeholders').OnboardingPlaceholder,
}));
// Resolves at once, so start-up is not held up by loading listings and the tests can count the
// calls.
jest.mock('@/catalogue/store/preload', () => ({
  preloadListings: jest.fn(() => Promise.resolve(true)),
}));

/**
 * A minimal message; the tests check that this same content reaches the handler.
 */
const launchMessage = { data: { type: 'chat' } };
const TAB_LABELS = ['Home', 'Categories', 'Sell', 'Messages', 'Profile'];

/**
 * Lets resolved promises run their callbacks inside act, so the state updates they cause are
 * rendered.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Renders the navigator and lets start-up finish; the splash is still up afterwards. */
async function start() {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <RootNavigator />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Start-up is a chain of promises and one flush may settle only part of it, hence several
  // rounds. The clock does not move here, which is why the splash stays.
  for (let i = 0; i < 5; i += 1) await flush();
}

/**
 * Fires the timers due within the given time, then lets the promises they resolved run.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// The stores and storage live at module level and outlast a test, so both are reset here. With
// storage wiped, each test begins as a first launch unless it sets the onboarding flag itself.
// Fake timers must be on before rendering, or the splash would wait in real time.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  jest.mocked(getInitialNotification).mockResolvedValue(null);
  jest.mocked(handleInitialNotification).mockClear();
  jest.mocked(preloadListings).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a first launch shows the splash, then onboarding; "Get Started" opens the five tabs', async () => {
  await start();
  expect(screen.getByLabelText('Selvora is starting')).toBeOnTheScreen();
  // Nothing is preloaded while onboarding is still to come.
  expect(preloadListings).not.toHaveBeenCalled();

  await passTime(500);
  expect(screen.queryByLabelText('Selvora is starting')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await flush();

  for (const label of TAB_LABELS)
    expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
  // The flag is stored as well as the screen changed, so the next start goes straight to the tabs.
  expect(storageHelper.getBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED)).toBe(true);
});

test('a stored sign-in without the onboarding flag completes onboarding and preloads nothing', async () => {
  // Both the token and the user data are seeded, which is what start-up needs to restore the
  // sign-in.
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
  storageHelper.setObject(STORAGE_KEYS.USER_DATA, { id: '42', fullName: 'Ann Lee' });

  await start();
  await passTime(500);

  expect(screen.getByRole('tab', { name: 'Profile' })).toBeOnTheScreen();
  // The profile tab shows initials, here A and L from "Ann Lee", since the stored user has no
  // photo.
  expect(screen.getByText('AL')).toBeOnTheScreen();
  expect(storageHelper.getBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED)).toBe(true);
  expect(preloadListings).not.toHaveBeenCalled();
});

test('the launch notification is handed over 500 ms after the splash has gone', async () => {
  storageHelper.setBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
  jest.mocked(getInitialNotification).mockResolvedValue(launchMessage);

  await start();
  // With the flag set before the start, listings are preloaded once, while the splash is still up.
  expect(preloadListings).toHaveBeenCalledTimes(1);
  await passTime(500);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();

  // 499 ms and then 1 more pin the delay at exactly 500 ms after the splash.
  await passTime(499);
  expect(handleInitialNotification).not.toHaveBeenCalled();
  await passTime(1);
  expect(handleInitialNotification).toHaveBeenCalledWith(launchMessage);
  // A long further wait shows that the message is not delivered a second time.
  await passTime(5000);
  expect(handleInitialNotification).toHaveBeenCalledTimes(1);
});

test('a launch notification during onboarding waits until onboarding ends', async () => {
  jest.mocked(getInitialNotification).mockResolvedValue(launchMessage);
  await start();
  // Long enough for both the splash and the 500 ms delay, so only onboarding can be holding the
  // message back.
  await passTime(3000);
  expect(handleInitialNotification).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await passTime(500);
  expect(handleInitialNotification).toHaveBeenCalledTimes(1);
});

describe('main tabs', () => {
  // Runs after the outer beforeEach, so the flag survives the wiping of storage.
  beforeEach(() => storageHelper.setBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED, true));

  test.each(['Sell', 'Messages', 'Profile'])(
    'a guest pressing %s gets the welcome screen',
    async (label) => {
      // Authenticated but without a user is how a guest looks in the store; the tabs must treat
      // this as signed out.
      useAuthStore.setState({ isAuthenticated: true, user: null });
      await start();
      await passTime(500);

      fireEvent.press(screen.getByRole('tab', { name: label }));
      await flush();

      // The screens behind the tabs load on first use.
      expect(await screen.findByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
    },
  );

  test('Home and Categories open for a guest', async () => {
    useAuthStore.setState({ isAuthenticated: true, user: null });
    await start();
    await passTime(500);

    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    await flush();

    expect(await screen.findByRole('header', { name: 'All Categories' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Categories' })).toBeSelected();
  });

  test('a signed-in user refreshes the unread count on sign-in, every 60 s and on a Messages press', async () => {
    // Replaces the store's own fetch, so calls can be counted and the count stays at 12.
    const fetchUnreadCount = jest.fn(() => Promise.resolve());
    useMessagesStore.setState({ fetchUnreadCount, unreadCount: 12 });
    storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
    storageHelper.setObject(STORAGE_KEYS.USER_DATA, { id: '42', username: 'ann' });

    await start();
    await passTime(500);
    // The first call comes from the sign-in itself, before any interval has passed.
    expect(fetchUnreadCount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12')).toBeOnTheScreen();

    await passTime(60000);
    expect(fetchUnreadCount).toHaveBeenCalledTimes(2);

    // Matched by its beginning, because the label may carry the unread count after the word.
    fireEvent.press(screen.getByRole('tab', { name: /^Messages/ }));
    await flush();
    expect(fetchUnreadCount).toHaveBeenCalledTimes(3);
    expect(await screen.findByRole('header', { name: 'Messages' })).toBeOnTheScreen();

    // Signing out must take the badge away and stop the refresh: two more minutes, enough for two
    // rounds, add no call.
    act(() => useAuthStore.setState({ isAuthenticated: false, user: null, token: null }));
    expect(screen.queryByText('12')).toBeNull();
    await passTime(120000);
    expect(fetchUnreadCount).toHaveBeenCalledTimes(3);
  });
});
