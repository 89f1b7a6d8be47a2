/*
 * Renders the splash under a test theme with fake timers and checks its two ways of reporting
 * back: the 2000 ms timer and the animation's own end. Timer cases stop at 1999 ms and then add
 * one, so a limit off by a single millisecond fails. The closing table tests the box side as plain
 * arithmetic, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { splashBoxSide } from './splashBox';
import { SplashScreen } from './SplashScreen';

function renderSplash(onFinish: () => void) {
  return render(
    <ThemeTestProvider>
      <SplashScreen onFinish={onFinish} />
    </ThemeTestProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reports after 2000 ms, not before', () => {
  const onFinish = jest.fn();
  renderSplash(onFinish);
  act(() => jest.advanceTimersByTime(1999));
  expect(onFinish).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a new handler restarts the timer from zero', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = renderSplash(first);
  act(() => jest.advanceTimersByTime(1500));
  view.rerender(
    <ThemeTestProvider>
      <SplashScreen onFinish={second} />
    </ThemeTestProvider>,
  );
  // By now 3499 ms have passed since the first render, so an uncleared first timer would already
  // have called its handler.
  act(() => jest.advanceTimersByTime(1999));
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(second).toHaveBeenCalledTimes(1);
});

test('removed before 2000 ms, it makes no timer report', () => {
  const onFinish = jest.fn();
  const view = renderSplash(onFinish);
  act(() => jest.advanceTimersByTime(1000));
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onFinish).not.toHaveBeenCalled();
});

test('the animation reaching its end reports; a cancelled one does not', () => {
  const onFinish = jest.fn();
  renderSplash(onFinish);
  const player = screen.getByTestId('lottie-view');
  // The event's argument is the cancelled flag. The clock stands still here, so the timer cannot
  // be the source of the call.
  fireEvent(player, 'animationFinish', true);
  expect(onFinish).not.toHaveBeenCalled();
  fireEvent(player, 'animationFinish', false);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

// On iOS, 390x844 has a ratio of about 2.16, so it takes 390 * 0.6 = 234. Android skips the tablet
// rule: 1024 * 0.6 = 614.4.
test.each([
  ['ios', 1024, 768, 150],
  ['ios', 768, 1024, 150],
  ['ios', 390, 844, 234],
  ['ios', 600, 900, 150], // 1.5 aspect: tablet-shaped
  ['android', 1024, 768, 614.4],
  ['android', 390, 844, 234],
])('box side on %s %ix%i is %d', (os, width, height, side) => {
  expect(splashBoxSide(os, width, height)).toBeCloseTo(side);
});
