/*
 * Renders the whole edit screen against a stubbed backend and checks what a save sends, stores and
 * announces. Each test goes through showAndSave, which mounts the screen, waits for the profile
 * fetch, types a name and presses Save. Navigation is replaced by plain mocks, so returning from
 * another screen is played by running the recorded focus effects again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect as mockUseEffect } from 'react';

import { useAuthStore } from '@/accounts';
import type { UserRecord } from '@/accounts';
import { settle, stubAccountsBackend } from '@/accounts/testing/stubBackend';
import type { AccountsBackendStub } from '@/accounts/testing/stubBackend';
import { API_CONFIG } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { ThemeTestProvider } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { saveLocationData } from '@/selling/location/savedLocation';

import { EditProfileScreen } from './EditProfileScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Focus effects currently mounted. The "mock" prefix matters here and on the imported
 * mockUseEffect: Jest hoists jest.mock above the other code and lets its factory use outer
 * variables only with such names.
 */
const mockFocusEffects = new Set<() => void>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the effect on mount like a first focus and keeps it for later replay. Cleanup drops it,
  // so a replay calls only the latest version; the effect's own cleanup function is not run.
  useFocusEffect: (effect: () => void) =>
    mockUseEffect(() => {
      mockFocusEffects.add(effect);
      effect();
      return () => {
        mockFocusEffects.delete(effect);
      };
    }, [effect]),
}));

const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
/**
 * The saved browsing location, deliberately different from the profile's "Paris", so a test can
 * tell which of the two was sent.
 */
const BROWSE = 'Paris, Île-de-France, 75001, France';
const PHOTO = `${API_CONFIG.BASE_URL}media/user/amelia.svg`;
let backend: AccountsBackendStub;

beforeEach(() => {
  storage.clearAll();
  storage.set('@user_id', '101');
  // Clears recorded calls but keeps implementations, so the alert spy stays silent in the later
  // tests.
  jest.clearAllMocks();
  backend = stubAccountsBackend();
  backend.reply('profile', {
    status: 'true',
    result: { user_id: '101', full_name: 'Amelia Hart', location: 'Paris', user_img: PHOTO },
  });
  backend.reply('editprofile', {
    status: 'true',
    result: { user_id: '101', full_name: 'Amelia Rivers', location: 'Paris', user_img: 'new.png' },
  });
  saveLocationData({ latitude: 48.8566, longitude: 2.3522, locationName: BROWSE });
  useAuthStore.setState({
    user: {
      id: '101',
      fullName: 'Amelia Hart',
      location: 'Paris',
      profileImage: PHOTO,
    } as UserRecord,
  });
});

/**
 * Reads the newest save, which matters when a test saves more than once. With no save sent, the
 * result is empty and `get` returns null.
 */
function sentFields(): URLSearchParams {
  const bodies = backend.bodiesOf('editprofile');
  return new URLSearchParams(bodies[bodies.length - 1]);
}

/**
 * beforeSave runs after typing and before the press, so a test can change something else in the
 * same unsaved form.
 */
async function showAndSave(name: string, beforeSave?: () => Promise<void>) {
  render(
    <ThemeTestProvider>
      <EditProfileScreen />
    </ThemeTestProvider>,
  );
  await act(settle);
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  await beforeSave?.();
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await act(settle);
}

test('a name-only save sends the profile’s own place back and keeps a full picture address', async () => {
  await showAndSave('Amelia Rivers');
  expect(screen.getByText('Paris')).toBeTruthy();
  expect(sentFields().get('full_name')).toBe('Amelia Rivers');
  expect(sentFields().get('country_name')).toBe('Paris');
  expect(alert).toHaveBeenLastCalledWith(
    'Success',
    'Profile updated successfully',
    expect.any(Array),
  );
  // The reply names the picture only as "new.png"; the store must end up with the complete address
  // under "profile/".
  expect(useAuthStore.getState().user?.profileImage).toBe(`${API_CONFIG.BASE_URL}profile/new.png`);
  // The profile is fetched once, not again on every render.
  expect(backend.bodiesOf('profile')).toHaveLength(1);
});

test('a place picked in the location picker is the one sent', async () => {
  await showAndSave('Amelia Rivers', async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Your Location/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LocationPicker', { source: 'home' });
    saveLocationData({ latitude: 45.76, longitude: 4.84, locationName: 'Lyon, France' });
    // The mocked navigate never leaves the screen, so calling the effects by hand stands for the
    // return from the picker.
    await act(async () => mockFocusEffects.forEach((effect) => effect()));
    expect(screen.getByText('Lyon, France')).toBeTruthy();
  });
  expect(sentFields().get('country_name')).toBe('Lyon, France');
});

test('a refused save shows the backend’s words; a failed one never the request library’s', async () => {
  backend.reply('editprofile', { status: 'false', message: 'Name too long' });
  await showAndSave('A');
  expect(alert).toHaveBeenLastCalledWith('Error', 'Name too long');
  backend.reply('editprofile', { status: 500, body: '' });
  // A second press on the same mounted form; it works only because the refused save enabled the
  // button again.
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await act(settle);
  expect(alert).toHaveBeenLastCalledWith(
    'Error',
    'Something went wrong on our side. Please try again.',
  );
});
