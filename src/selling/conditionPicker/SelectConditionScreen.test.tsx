/*
 * Renders the condition picker against a mocked navigation object and checks what a press and a
 * close send back to it. Fake timers let the tests step through the pause between marking a card
 * and returning to the form. Both tests share the navigation mock, so its recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { SelectConditionScreen } from './SelectConditionScreen';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a press marks the card at once and hands the name back 200 ms later, keeping the route’s other parameters', () => {
  render(
    <ThemeTestProvider>
      <SelectConditionScreen />
    </ThemeTestProvider>,
  );
  const cards = screen.getAllByRole('radio');
  expect(cards.map((card) => card.props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
    false,
  ]);
  fireEvent.press(screen.getByRole('radio', { name: /^Light Used/ }));
  expect(screen.getByRole('radio', { name: /^Light Used/ }).props.accessibilityState.checked).toBe(
    true,
  );
  // The pause is pinned from both sides: nothing has happened after 199 ms, and one more
  // millisecond makes 200 and triggers the return.
  act(() => jest.advanceTimersByTime(199));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'AddProduct',
    { selectedCondition: 'Light Used' },
    { merge: true, pop: true },
  );
});

test('closing hands nothing back', () => {
  render(
    <ThemeTestProvider>
      <SelectConditionScreen />
    </ThemeTestProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => jest.runAllTimers());
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
