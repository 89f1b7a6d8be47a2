/*
 * Exercises the whole sign-up screen, from typing in the form to the stored session, with the
 * backend replaced by canned replies per endpoint. Navigation is a fake object and alerts land in
 * a queue that the tests can read and press. Results are therefore checked at the edges: request
 * bodies, storage, the auth store, queued alerts and navigation calls. Each test sets the replies
 * it needs before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { settle, stubAccountsBackend } from '@/accounts/testing/stubBackend';
import type { AccountsBackendStub } from '@/accounts/testing/stubBackend';
import { STORAGE_KEYS } from '@/foundation/config';
import { firestoreManager } from '@/foundation/remoteSettings';
import { storage } from '@/foundation/storage';
import { pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';

import type * as moduleMocks from '../testing/moduleMocks';
import type { FakeNavigation } from '../testing/screenHarness';
import { alerts, fakeNavigation, renderScreen, resetAccountState } from '../testing/screenHarness';
import { SignUpScreen } from './SignUpScreen';

type ModuleMocks = typeof moduleMocks;

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. The hook reads the variable when it is
 * called, so each test gets the object assigned in beforeEach.
 */
let mockNavigation: FakeNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'sign-up', name: 'AuthSignUp' }),
}));
// The helper module is loaded inside the factory because the lifted call may not use the file's
// imports; the import above serves for types only.
jest.mock('@/platform/alert', () =>
  jest.requireActual<ModuleMocks>('../testing/moduleMocks').alertsIntoQueue(),
);
jest.mock(
  '@/foundation/icons/Ionicons',
  () => jest.requireActual<ModuleMocks>('../testing/moduleMocks').iconsAsNames,
);

let backend: AccountsBackendStub;

// The defaults describe a free address, so a test only has to add the replies that follow the
// e-mail check. Math.random is fixed because the username sent with a registration contains drawn
// digits.
beforeEach(() => {
  resetAccountState();
  mockNavigation = fakeNavigation(['Main', 'AuthWelcome', 'AuthSignUp']);
  backend = stubAccountsBackend();
  backend.reply('checkemail', { status: 'true', exists: false, message: '' });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

// Undoes the Math.random spy and the registration-switch spies, so that neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Types the password into both password fields, so the pair matches. The default address has
 * capitals to make the lower-casing visible in the request bodies.
 */
function fillForm({
  email = 'New.Person@Example.com',
  name = 'Nia Park',
  password = 'secret1',
} = {}) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), password);
}

test('registers in lower case, then the code verifies, signs in and opens the main tabs', async () => {
  backend.reply('signup-with-otp', { status: 'true', user_id: '205', message: 'Code sent' });
  backend.reply('verify-otp', { status: 'true', verified: true });
  backend.reply('login', { status: 'true', user_id: '205', email: 'new.person@example.com' });
  renderScreen(<SignUpScreen />);

  fillForm();
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

  expect(await screen.findByText('Verify your email')).toBeTruthy();
  expect(backend.bodiesOf('checkemail')[0]).toContain('email=new.person%40example.com');
  // The four digits come from the draw (0.5 of 1000..9999 is 5500); the full name is sent trimmed.
  expect(backend.bodiesOf('signup-with-otp')[0]).toContain(
    'user_name=newperson5500&full_name=Nia%20Park&email=new.person%40example.com',
  );

  // The whole code goes into the first box, which spreads it over the six; with fewer digits the
  // verify button would stay disabled and the press would do nothing.
  fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), '135790');
  fireEvent.press(screen.getByRole('button', { name: 'Verify Email' }));

  expect(await screen.findByText('Welcome!')).toBeTruthy();
  expect(useAuthStore.getState().user?.id).toBe('205');
  fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
  await waitFor(() =>
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] }),
  );
  await act(settle);
});

// The accepted replies elsewhere carry the string 'true'. Here the status is a real boolean, and
// the server's own message has to reach the alert.
test('a boolean false status is a refusal, not a step to the code', async () => {
  backend.reply('signup-with-otp', { status: false, message: 'Registration closed' });
  renderScreen(<SignUpScreen />);
  fillForm();
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

  await waitFor(() => expect(alerts()).toEqual([['Registration Failed', 'Registration closed']]));
  expect(screen.queryByText('Verify your email')).toBeNull();
});

test('the done key runs the checks even while the button is disabled', () => {
  renderScreen(<SignUpScreen />);
  expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
  // Fires the field's submit event directly, which is how the keyboard gets past a disabled
  // button. The empty list of sent requests shows that the form check stops the attempt before the
  // e-mail lookup.
  fireEvent(screen.getByLabelText('Confirm Password'), 'submitEditing');
  expect(alerts()).toEqual([['Email Required', 'Please enter your email address']]);
  expect(backend.sent).toEqual([]);
});

test('the name filter refuses other characters silently and a double space with a message', () => {
  renderScreen(<SignUpScreen />);
  const name = screen.getByLabelText('Full Name');
  // Both later edits start from the accepted 'Nia '. The digit is dropped without a word and the
  // second space raises the alert; neither is stored, so the field still holds 'Nia '.
  fireEvent.changeText(name, 'Nia ');
  fireEvent.changeText(name, 'Nia 2');
  fireEvent.changeText(name, 'Nia  ');
  expect(name.props.value).toBe('Nia ');
  expect(alerts()).toEqual([['Error', 'Only one space is allowed between names']]);
});

test('skipping stores an unverified sign-in with the suggested username and opens the tabs', async () => {
  backend.reply('signup-with-otp', { status: 'true', user_id: '206' });
  renderScreen(<SignUpScreen />);
  fillForm({ email: 'kim.lee@example.com', name: 'Kim Lee' });
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  await screen.findByText('Verify your email');

  // Counted before the skip, so that the comparison at the end proves skipping sends no request.
  const sentBefore = backend.sent.length;
  fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));

  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('206');
  expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe('206');
  // The stored username has no digits: it is the suggestion made while the name was typed, not the
  // one sent with the registration.
  expect(JSON.parse(storage.getString(STORAGE_KEYS.USER_DATA) ?? '{}')).toMatchObject({
    id: '206',
    email: 'kim.lee@example.com',
    username: 'kimlee',
    firstName: 'Kim',
    lastName: 'Lee',
    isVerified: false,
  });
  expect(useAuthStore.getState()).toMatchObject({ token: '206', isAuthenticated: true });
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  expect(backend.sent.length).toBe(sentBefore);
});

// The first registration yields id '207', the second is accepted without any id. If the old id
// survived, the skip would sign the user in to the account of the first address.
test('a new registration without a user id does not let a skip reuse the earlier id', async () => {
  backend.reply('signup-with-otp', { status: 'true', user_id: '207' });
  renderScreen(<SignUpScreen />);
  fillForm();
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  await screen.findByText('Verify your email');

  fireEvent.press(screen.getByRole('button', { name: 'Change email address' }));
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'other@example.com');
  // Replaces the earlier reply for this endpoint; the e-mail check keeps its default answer.
  backend.reply('signup-with-otp', { status: 'true' });
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  await screen.findByText('Verify your email');

  fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
  expect(alerts()).toEqual([
    ['Error', 'Unable to skip verification. Please verify your email or try again.'],
  ]);
  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
});

test('with registration switched off the screen says so and "OK" goes back', () => {
  // Both spies have to be in place before rendering, because the switch is read in an effect when
  // the screen mounts.
  jest.spyOn(firestoreManager, 'isRegistrationEnabled').mockReturnValue(false);
  jest
    .spyOn(firestoreManager, 'getRegistrationDisabledMessage')
    .mockReturnValue('Sign-ups reopen on Monday.');
  renderScreen(<SignUpScreen />);

  expect(alerts()).toEqual([['Registration Disabled', 'Sign-ups reopen on Monday.']]);
  // Button 0 is "OK", the alert's single button, and its handler is what goes back.
  act(() => pressAlertButton(useAlertQueue.getState().queue[0].id, 0));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
