/*
 * Drives the change password screen as a user would, by typing into labelled fields and pressing
 * buttons, against a stubbed backend. Navigation, alerts and icons are replaced; alerts land in a
 * queue that the tests can read and whose buttons they can press. State, navigation and backend
 * are set up again before each test, so the order of the tests does not matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubAccountsBackend } from '@/accounts/testing/stubBackend';
import type { AccountsBackendStub } from '@/accounts/testing/stubBackend';
import { pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';

import type * as moduleMocks from '../testing/moduleMocks';
import type { FakeNavigation } from '../testing/screenHarness';
import { alerts, fakeNavigation, renderScreen, resetAccountState } from '../testing/screenHarness';
import { ChangePasswordScreen } from './ChangePasswordScreen';

type ModuleMocks = typeof moduleMocks;

/**
 * The name has to begin with "mock", or Jest refuses its use inside the lifted factory below.
 */
let mockNavigation: FakeNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the screen calls the hook, not when the mock is set up, so it finds the object
  // assigned in beforeEach.
  useNavigation: () => mockNavigation,
}));
// The factory loads its helper through requireActual because it is lifted above the imports and
// cannot use them.
jest.mock('@/platform/alert', () =>
  jest.requireActual<ModuleMocks>('../testing/moduleMocks').alertsIntoQueue(),
);
jest.mock(
  '@/foundation/icons/Ionicons',
  () => jest.requireActual<ModuleMocks>('../testing/moduleMocks').iconsAsNames,
);

let backend: AccountsBackendStub;

beforeEach(() => {
  resetAccountState();
  mockNavigation = fakeNavigation(['Main', 'ChangePassword']);
  backend = stubAccountsBackend();
});

/**
 * The confirmation repeats the new password unless a test passes a different one.
 */
function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
}

test('the meter and the match line follow the typing', () => {
  renderScreen(<ChangePasswordScreen />);
  // The two new passwords differ by a single trailing space, so the mismatch shows that they are
  // compared without trimming.
  fill('old-secret', '  abcd  ', '  abcd ');
  expect(screen.getByText('Good')).toBeTruthy();
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update Password' })).toBeDisabled();
});

test('a wrong current password shows under its field until that field is edited', async () => {
  backend.reply('changepassword', { status: 'false', message: 'Old Password Incorrect' });
  renderScreen(<ChangePasswordScreen />);
  fill(' old secret ', 'new-secret');
  fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));

  expect(await screen.findByText('Current password is incorrect')).toBeTruthy();
  // Both passwords go exactly as typed, in the ordinary encoding.
  expect(backend.bodiesOf('changepassword')[0]).toContain(
    'old_password=%20old%20secret%20&new_password=new-secret',
  );
  // Editing another field must leave the error standing; only a change to the current password
  // clears it.
  fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret2');
  expect(screen.getByText('Current password is incorrect')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Current Password'), 'old secret');
  expect(screen.queryByText('Current password is incorrect')).toBeNull();
  // The refusal is shown in the form alone, with no alert on top of it.
  expect(alerts()).toEqual([]);
});

test('success is confirmed and its "OK" goes back', async () => {
  // Success may also arrive nested, as the number 1 under data.status.
  backend.reply('changepassword', { data: { status: 1 } });
  renderScreen(<ChangePasswordScreen />);
  fill('old-secret', 'new-secret');
  fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));

  await waitFor(() => expect(alerts()).toEqual([['Success', 'Password changed successfully']]));
  // Presses the first button of the queued alert. It runs outside fireEvent, so act is needed to
  // settle any state changes it causes.
  act(() => pressAlertButton(useAlertQueue.getState().queue[0].id, 0));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});
