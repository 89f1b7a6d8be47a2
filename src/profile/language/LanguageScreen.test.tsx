/*
 * Renders the language screen and follows a choice from the tap to storage and on to a request
 * body. The backend is a stub that keeps the bodies it receives, so a test can look for the
 * language code in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stubAccountsBackend } from '@/accounts/testing/stubBackend';
import { listingsApi } from '@/catalogue';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import { LanguageScreen } from './LanguageScreen';

// Storage outlives a single test; without this, German from the first test would still be stored
// when the next one starts.
beforeEach(() => storage.clearAll());

test('starts on English, stores a tapped language at once, and later requests carry it as lang_type', async () => {
  render(<LanguageScreen />);
  expect(screen.getAllByRole('radio')).toHaveLength(12);
  expect(
    screen.getByRole('radio', { name: 'English, English' }).props.accessibilityState,
  ).toMatchObject({ checked: true });

  fireEvent.press(screen.getByRole('radio', { name: 'German, Deutsch' }));
  // Read right after the press with no waiting, so the write has to happen inside the press
  // handler.
  expect(storage.getString(STORAGE_KEYS.LANGUAGE)).toBe('de');
  expect(
    screen.getByRole('radio', { name: 'German, Deutsch' }).props.accessibilityState,
  ).toMatchObject({ checked: true });
  expect(screen.getByText('Select Language')).toBeTruthy();

  const backend = stubAccountsBackend();
  storage.set(STORAGE_KEYS.USER_ID, '7');
  backend.reply('getinsights', { status: 'true' });
  await listingsApi.getInsights('1001');
  // The call was given only a listing id, so the code in the body must come from storage.
  expect(backend.bodiesOf('getinsights')[0]).toContain('lang_type=de');
});

test('a stored code outside the table selects no row', () => {
  // No row has this code, and the screen must not fall back to marking English.
  storage.set(STORAGE_KEYS.LANGUAGE, 'tlh');
  render(<LanguageScreen />);
  const checked = screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked);
  expect(checked).toHaveLength(0);
});

test('the note says the texts stay in English and the choice goes to the backend', () => {
  render(<LanguageScreen />);
  expect(
    screen.getByText(
      "The app's texts stay in English. Your choice is sent to Selvora with your requests.",
    ),
  ).toBeTruthy();
  expect(screen.queryByText(/update all text/)).toBeNull();
});
