/*
 * Drives the welcome screen through presses and checks three outcomes: the account state and
 * stored token, the alerts shown, and the calls on a fake navigation object. Navigation, alerts,
 * icons and the listings store are replaced before the screen loads, while the auth store and
 * storage are the ones the app uses, so a stored sign-in is checked end to end. Provider sign-ins
 * are spied on for each test. The logo tap rule is also run alone with made-up times, which covers
 * its 3000 ms limit without waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { firebaseAuthService } from '@/accounts/socialSignIn';
import { STORAGE_KEYS } from '@/foundation/config';
import { firestoreManager } from '@/foundation/remoteSettings';
import { storage } from '@/foundation/storage';

import type * as moduleMocks from '../testing/moduleMocks';
import type { FakeNavigation } from '../testing/screenHarness';
import { alerts, fakeNavigation, renderScreen, resetAccountState } from '../testing/screenHarness';
import { WelcomeScreen } from './WelcomeScreen';
import { INITIAL_LOGO_TAPS, registerLogoTap } from './welcomeRules';

/**
 * A type import leaves nothing at run time, so the mock factories below load the helper module
 * through requireActual and use this type only to keep its members checked.
 */
type ModuleMocks = typeof moduleMocks;

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". Both are read when a hook is called, not when the factory
 * runs, so each test can set them before rendering.
 */
let mockNavigation: FakeNavigation;
let mockRouteName = 'AuthWelcome';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'welcome', name: mockRouteName }),
}));
jest.mock('@/platform/alert', () =>
  jest.requireActual<ModuleMocks>('../testing/moduleMocks').alertsIntoQueue(),
);
// The listings store is used only by the demo entry; a stand-in keeps the whole catalogue out of this test.
const mockListings = { clearListings: jest.fn(), fetchListings: jest.fn() };
// The inner arrow delays reading mockListings: the factory runs while the imports load, before
// that constant has its value.
jest.mock('@/catalogue', () => ({ useListingsStore: { getState: () => mockListings } }));
jest.mock(
  '@/foundation/icons/Ionicons',
  () => jest.requireActual<ModuleMocks>('../testing/moduleMocks').iconsAsNames,
);

// A new fake navigation starts with no recorded calls, which the exact call counts below rely on.
// The route name is put back because one test changes it.
beforeEach(() => {
  resetAccountState();
  mockNavigation = fakeNavigation(['Main', 'AuthWelcome']);
  mockRouteName = 'AuthWelcome';
});

// The spies sit on shared service objects, so without this a faked answer would reach the next
// test.
afterEach(() => jest.restoreAllMocks());

test('Skip enters guest mode and goes back at once', () => {
  // A token is stored first, so that finding none afterwards shows that guest mode removed it.
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '101');
  renderScreen(<WelcomeScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user: null, token: null });
  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// The two spaces in the name show that it is cut at the first one: "Ada" and " King", with the
// second space kept. The empty photo gives no profileImage property, and the stored token is the
// user id 301, not the "g-1" of the result.
test('a social sign-in is stored as an unverified record and the screen goes back shortly after', async () => {
  jest.spyOn(firebaseAuthService, 'signInWithGoogle').mockResolvedValue({
    success: true,
    provider: 'google',
    token: 'g-1',
    user: { status: 'true', user_id: '301', full_name: 'Ada  King', photo: '', email: '' },
  });
  renderScreen(<WelcomeScreen />);

  // The async act lets the awaited sign-in and the state updates after it finish before the
  // checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  });

  expect(useAuthStore.getState().user).toMatchObject({
    id: '301',
    firstName: 'Ada',
    lastName: ' King',
    name: 'Ada  King',
    email: '',
    isVerified: false,
  });
  expect(useAuthStore.getState().user).not.toHaveProperty('profileImage');
  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('301');
  // Not at once: the going back waits 100 ms.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
});

// The first text contains "cancelled" and so stays silent; the second is shown as it is.
test.each([
  ['Login cancelled', []],
  ['Email permission is required', [['Error', 'Email permission is required']]],
])('a failed social sign-in with %j shows %j', async (error, expected) => {
  jest.spyOn(firebaseAuthService, 'signInWithFacebook').mockResolvedValue({
    success: false,
    error,
  });
  renderScreen(<WelcomeScreen />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
  });
  expect(alerts()).toEqual(expected);
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  expect(screen.queryByText('Signing in...')).toBeNull();
});

test('Create Account follows the registration switch at the moment of the press', () => {
  renderScreen(<WelcomeScreen />);
  // The spy is set after rendering and flipped between two presses, so a value read at render time
  // would fail this test.
  const enabled = jest.spyOn(firestoreManager, 'isRegistrationEnabled').mockReturnValue(false);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  expect(alerts()).toEqual([
    [
      'Registration Disabled',
      'New registrations are temporarily disabled. Please try again later.',
    ],
  ]);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  enabled.mockReturnValue(true);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
  expect(mockNavigation.navigate.mock.calls).toEqual([['AuthSignUp'], ['AuthSignIn']]);
});

test('on the auth stack the links open the stack routes', () => {
  mockRouteName = 'Welcome';
  renderScreen(<WelcomeScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
  expect(mockNavigation.navigate.mock.calls).toEqual([['SignUp'], ['SignIn']]);
});

describe('logo taps', () => {
  const tapAt = (times: number[]) => {
    let state = INITIAL_LOGO_TAPS;
    return times.map((now) => {
      const next = registerLogoTap(state, now);
      state = next;
      return next.opensDialog;
    });
  };

  test('the fifth tap within 3000 ms of each other opens the dialog; a sixth starts over', () => {
    // Gaps of exactly 3000 ms still belong to the run, so the tap at 22,000 is the fifth. It
    // resets the count to 0, and the tap at 22,100 counts as 1.
    expect(tapAt([10_000, 13_000, 16_000, 19_000, 22_000, 22_100])).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  test('a gap over 3000 ms starts a new run', () => {
    // From 10,300 to 13,301 is 3001 ms, so the fifth tap overall counts as 1 and the run reaches
    // five at 13,700.
    expect(tapAt([10_000, 10_100, 10_200, 10_300, 13_301, 13_400, 13_500, 13_600, 13_700])).toEqual(
      [false, false, false, false, false, false, false, false, true],
    );
  });

  test('five quick taps on the logo open the demo access dialog', () => {
    renderScreen(<WelcomeScreen />);
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByLabelText('Selvora logo'));
    expect(screen.getByText('Demo Access')).toBeTruthy();
  });
});
