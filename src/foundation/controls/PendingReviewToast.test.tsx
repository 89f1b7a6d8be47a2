/*
 * Covers the banner's wording by count, its absence at nought and below, and its two separate
 * buttons. The closing test runs on fake timers to look at the banner both during the fade and
 * after it.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { PendingReviewToast } from './PendingReviewToast';

// Icons load their font on first use and redraw when it arrives.
beforeAll(() => Ionicons.loadFont());

/**
 * The default mock is made anew on each call. `setCount` rerenders the same instance, so a
 * dismissal carries over to the next count.
 */
function renderToast(count: number, onPress = jest.fn()) {
  const view = render(
    <ThemeTestProvider>
      <PendingReviewToast count={count} onPress={onPress} />
    </ThemeTestProvider>,
  );
  const setCount = (next: number) =>
    view.rerender(
      <ThemeTestProvider>
        <PendingReviewToast count={next} onPress={onPress} />
      </ThemeTestProvider>,
    );
  return { onPress, setCount };
}

test.each([
  [1, '1 listing pending review'],
  [2, '2 listings pending review'],
  [12, '12 listings pending review'],
])('a count of %i reads "%s"', (count, title) => {
  renderToast(count);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Waiting for admin approval — tap to view')).toBeTruthy();
});

test.each([0, -3])('a count of %i shows nothing', (count) => {
  renderToast(count);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a tap on the banner calls onPress', () => {
  const { onPress } = renderToast(3);
  // Matched by pattern because the button's name holds the subtitle as well as the title.
  fireEvent.press(screen.getByRole('button', { name: /3 listings pending review/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('closing fades out, never calls onPress, and stays dismissed while in place', () => {
  jest.useFakeTimers();
  const { onPress, setCount } = renderToast(2);
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('2 listings pending review')).toBeTruthy();

  // 250 ms of fake time outlasts the 180 ms fade, and `act` flushes the state change made when it
  // ends.
  act(() => jest.advanceTimersByTime(250));
  expect(screen.queryByText(/pending review/)).toBeNull();
  setCount(5);
  expect(screen.queryByText(/pending review/)).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
  jest.useRealTimers();
});
