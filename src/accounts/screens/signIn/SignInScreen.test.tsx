/*
 * Drives the whole log-in screen, dialogs included, against a stubbed backend and a fake
 * navigation object. Each test queues the backend's replies, renders the screen, acts through
 * accessibility labels and then checks the visible text, the request bodies and the navigation
 * calls. The cases cover a wrong password, the verification code accepted and refused, the screen
 * inside the auth stack, and the reset link. The navigation object and route name are module
 * variables, so a test that changes them must do so before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { settle, stubAccountsBackend } from '@/accounts/testing/stubBackend';
import type { AccountsBackendStub } from '@/accounts/testing/stubBackend';

import type * as moduleMocks from '../testing/moduleMocks';
import type { FakeNavigation } from '../testing/screenHarness';
import { alerts, fakeNavigation, renderScreen, resetAccountState } from '../testing/screenHarness';
import { SignInScreen } from './SignInScreen';

type ModuleMocks = typeof moduleMocks;

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so the prefix must stay.
 */
let mockNavigation: FakeNavigation;
let mockRouteName = 'AuthSignIn';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the variables when the screen calls them, not when the mock is built, which is
  // why beforeEach can assign new values for each test.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'sign-in', name: mockRouteName }),
}));
// The factory loads the helper with requireActual because the import of moduleMocks above is
// type-only and leaves nothing to use at run time.
jest.mock('@/platform/alert', () =>
  jest.requireActual<ModuleMocks>('../testing/moduleMocks').alertsIntoQueue(),
);
jest.mock(
  '@/foundation/icons/Ionicons',
  () => jest.requireActual<ModuleMocks>('../testing/moduleMocks').iconsAsNames,
);

/**
 * A successful log-in reply. The status is the text 'true', not a boolean.
 */
const ACCEPTED = {
  status: 'true',
  user_id: '103',
  email: 'chloe@example.com',
  full_name: 'Chloe M',
};

let backend: AccountsBackendStub;

// The default setting is the screen opened under the route name AuthSignIn, with Main at the
// bottom of the same route list.
beforeEach(() => {
  resetAccountState();
  mockNavigation = fakeNavigation(['Main', 'AuthWelcome', 'AuthSignIn']);
  mockRouteName = 'AuthSignIn';
  backend = stubAccountsBackend();
});

/**
 * Returns right after the press, while the request is still pending, so callers must await a
 * visible result before they check anything else.
 */
function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
}

test('a wrong password shows the backend message in the error line and navigates nowhere', async () => {
  backend.reply('login', { status: 'false', message: 'Invalid email or password' });
  renderScreen(<SignInScreen />);

  logIn('Amelia@Example.com', ' wrong ');

  expect(await screen.findByText('Invalid email or password')).toBeTruthy();
  // The e-mail keeps its capitals; the password goes as typed, spaces included.
  expect(backend.bodiesOf('login')[0]).toContain(
    '&password=%20wrong%20&email=Amelia%40Example.com',
  );
  // This refusal does not ask for verification, so the code dialog must stay closed.
  expect(screen.queryByText('Verify Your Email')).toBeNull();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('an unverified account opens the code dialog; the accepted code logs in and leaves in two steps', async () => {
  backend.reply('login', {
    status: 'false',
    message: 'Please verify your email address before logging in',
  });
  renderScreen(<SignInScreen />);

  logIn('Chloe@Example.com', 'Selvora123!');

  expect(await screen.findByText('Verify Your Email')).toBeTruthy();
  expect(screen.getByText('Chloe@Example.com')).toBeTruthy();
  // The screen clears the stored error as it opens the dialog, so the message must not remain in
  // the error line behind it.
  expect(screen.queryByText('Please verify your email address before logging in')).toBeNull();
  expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();

  // The text counts as a paste into the first box: the space and the dash are dropped and 482109
  // fills all six boxes, the last one with 9.
  fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), '48 21-09');
  expect(screen.getByLabelText('Digit 6 of 6').props.value).toBe('9');

  // Queued before the press, because an accepted code starts the second log-in without any further
  // action by the user.
  backend.reply('login', ACCEPTED);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(useAuthStore.getState().user?.id).toBe('103');
  // The code goes with the address in lower case; the log-in after it keeps the capitals.
  expect(backend.bodiesOf('verify-otp')[0]).toContain('email=chloe%40example.com&otp=482109');
  expect(backend.bodiesOf('login')[1]).toContain('email=Chloe%40Example.com');
  expect(screen.queryByText('Verify Your Email')).toBeNull();
  await act(settle);
});

test('a refused code shows the message under the boxes and keeps the dialog open', async () => {
  // A different wording from the test above, which must open the code dialog as well.
  backend.reply('login', { status: 'false', message: 'Account not activated' });
  backend.reply('verify-otp', { status: 'false', message: 'Invalid or expired code' });
  renderScreen(<SignInScreen />);
  logIn('chloe@example.com', 'Selvora123!');
  await screen.findByText('Verify Your Email');

  fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), '000000');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

  expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
  expect(screen.getByText('Verify Your Email')).toBeTruthy();
  // A refused code is reported inside the dialog only, never as an alert.
  expect(alerts()).toEqual([]);
});

test('on the auth stack a successful log-in stays put, and "Sign Up" opens the stack route', async () => {
  mockRouteName = 'SignIn';
  mockNavigation = fakeNavigation(['Welcome', 'SignIn']);
  // The parent has no parent of its own, so a climb with rootNavigationOf ends at it. It holds
  // Main beneath Auth, so the auth stack is not alone there.
  mockNavigation.getParent.mockReturnValue({
    ...fakeNavigation(['Main', 'Auth']),
    getParent: () => undefined,
  });
  backend.reply('login', { ...ACCEPTED, user_id: '101' });
  renderScreen(<SignInScreen />);

  logIn('amelia@example.com', 'Selvora123!');
  await waitFor(() => expect(useAuthStore.getState().user?.id).toBe('101'));
  // An immediate check would pass even if navigation were merely delayed; the real 200 ms wait
  // gives a late call time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp');
});

test('a reset link: the form checks the address, then shows the sent view', async () => {
  backend.reply('forgotpassword', { status: 'success' });
  renderScreen(<SignInScreen />);

  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
  expect(alerts()).toEqual([['Error', 'Please enter your email address']]);

  fireEvent.changeText(screen.getByLabelText('Reset email'), ' Amelia@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
  expect(alerts()[1]).toEqual(['Error', 'Please enter a valid email address']);
  // Neither the empty address nor the one with a leading space may reach the backend.
  expect(backend.bodiesOf('forgotpassword')).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('Reset email'), 'Amelia@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));

  expect(await screen.findByText('Email Sent!')).toBeTruthy();
  expect(backend.bodiesOf('forgotpassword')[0]).toContain('email=Amelia%40example.com');
});
