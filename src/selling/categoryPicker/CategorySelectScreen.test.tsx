/*
 * Checks that both ways a category load can fail show their own message and a retry, and that a
 * successful retry brings up the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { listingsApi } from '@/catalogue';
import { ThemeTestProvider } from '@/foundation/theme';

import { CategorySelectScreen } from './CategorySelectScreen';

// Replaces just the navigation hook, so the screen can render without a navigation container
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const getCategories = jest.spyOn(listingsApi, 'getCategories');
const BOOKS = { category_id: '6', category_name: 'Books & Music', subcategory: [] };

// The answers are functions, so the rejected promise is created when the screen asks for it, not
// while the table is being built.
test.each([
  [
    'a refused answer',
    () => Promise.resolve({ success: false, data: [] }),
    'Failed to load categories. Please try again.',
  ],
  [
    'no answer',
    () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
    "Couldn't reach Selvora. Check your connection and try again.",
  ],
])('%s is a failure with a retry, not an empty list', async (_case, answer, text) => {
  getCategories.mockImplementationOnce(answer);
  render(
    <ThemeTestProvider>
      <CategorySelectScreen />
    </ThemeTestProvider>,
  );
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('No categories found')).toBeNull();
  // Queued before the press, because pressing retry starts the next load.
  getCategories.mockResolvedValueOnce({ success: true, data: [BOOKS] });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Books & Music')).toBeTruthy();
});
