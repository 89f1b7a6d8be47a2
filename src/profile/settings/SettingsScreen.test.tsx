/*
 * Runs the settings screen with a fake navigator, a replaced account-deletion call and alerts
 * caught in a queue. The user and the logout function are put straight into the auth store, while
 * the key-value storage is used as it is, so a test can see whether the stored sign-in survived.
 * The deletion tests share one path: press the row, confirm in the queued dialog, then check
 * storage, alerts, logout and navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deleteAccount, useAuthStore } from '@/accounts';
import type { UserRecord } from '@/accounts';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { ThemeTestProvider } from '@/foundation/theme';
import { clearAlertQueue, pressAlertButton, useAlertQueue } from '@/platform/alert/alertQueue';

import { SettingsScreen } from './SettingsScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // Reporting no parent makes this fake the top of the navigation tree, so the reset to Home is
  // dispatched on it.
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Jest lifts the mock above the imports, so the fake is read inside the function, at render
  // time, when the constant exists. Its "mock" prefix is what lets the lifted factory refer to it.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({
  appAlert: { alert: jest.requireActual('@/platform/alert/alertQueue').enqueueAlert },
}));
// Everything but the deletion call stays real.
jest.mock('@/accounts/api/accountApi', () => ({
  ...jest.requireActual<object>('@/accounts/api/accountApi'),
  deleteAccount: jest.fn(),
}));

const mockDelete = jest.mocked(deleteAccount);
const alerts = () => useAlertQueue.getState().queue.map(({ title, message }) => [title, message]);
const logout = jest.fn(() => Promise.resolve());

/**
 * The cast lets a test give just the fields it needs. The store is filled before rendering, so the
 * first render already sees this user.
 */
function showAs(user: Partial<UserRecord> | null) {
  useAuthStore.setState({ user: user as UserRecord | null, logout });
  render(
    <ThemeTestProvider>
      <SettingsScreen />
    </ThemeTestProvider>,
  );
}

/**
 * The queue is emptied before each test, so its first entry is the confirmation. "Delete" is found
 * by its text, which keeps the helper independent of the button order.
 */
async function confirmDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  const [dialog] = useAlertQueue.getState().queue;
  await act(async () => {
    pressAlertButton(
      dialog.id,
      dialog.buttons.findIndex((button) => button.text === 'Delete'),
    );
    await Promise.resolve();
  });
}

beforeEach(() => {
  storage.clearAll();
  clearAlertQueue();
  // Forgets recorded calls but keeps implementations, so logout still returns a promise.
  jest.clearAllMocks();
});

test('shows its rows; the Language row reads English and only it opens the language screen', () => {
  showAs({ id: '7', email: 'a@b.co' });
  for (const [label, value] of [
    ['Language', 'English'],
    ['Location', 'Not set'],
    ['Currency', 'USD'],
  ]) {
    expect(within(screen.getByRole('button', { name: label })).getByText(value)).toBeTruthy();
  }
  for (const inert of ['Change Password', 'Blocked Users', 'Email Notifications']) {
    fireEvent.press(screen.getByRole('button', { name: inert }));
  }
  // Checked before "Language" is pressed, since the recorded calls are not cleared in between.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Language');
  expect(screen.getByText('Selvora App v1.0.0')).toBeTruthy();
});

test('without a user id, deleting sends nothing, keeps the stored sign-in and says it failed', async () => {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, 'token');
  showAs(null);
  await confirmDelete();
  // The missing user becomes an empty id, and the flow ends as a failure before any request.
  expect(mockDelete).not.toHaveBeenCalled();
  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('token');
  expect(alerts()).toContainEqual(['Error', 'Failed to delete account. Please try again.']);
  expect(alerts().map(([title]) => title)).not.toContain('Account Deleted');
});

test('a refused deletion shows the backend’s words and keeps the user signed in', async () => {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '7');
  // The status is the text "false", not a boolean; as a non-empty string it would pass a plain
  // truth check.
  mockDelete.mockResolvedValueOnce({ status: 'false', message: 'Open orders remain' });
  showAs({ id: '7' });
  await confirmDelete();
  expect(alerts()).toContainEqual(['Error', 'Open orders remain']);
  expect(logout).not.toHaveBeenCalled();
  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('7');
});

test('an accepted deletion clears the sign-in, signs out, and goes Home after "OK"', async () => {
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '7');
  mockDelete.mockResolvedValueOnce({ status: 'true' });
  showAs({ id: '7' });
  await confirmDelete();
  expect(mockDelete).toHaveBeenCalledWith('7');
  expect(storage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
  expect(logout).toHaveBeenCalledTimes(1);
  const done = useAlertQueue.getState().queue.find((entry) => entry.title === 'Account Deleted');
  expect(done).toBeDefined();
  // Leaving the screen waits for the button; until then only the notice is queued.
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  // Narrows the type for the compiler; the expectation above has already failed the test if the
  // entry is missing.
  if (done === undefined) return;
  act(() => pressAlertButton(done.id, 0));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [{ name: 'Main', params: { screen: 'HomeTab' } }],
      }),
    }),
  );
});
