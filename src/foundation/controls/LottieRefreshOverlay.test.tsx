/*
 * Checks that the overlay is absent while idle and turns the player's end and loop events into a
 * single report per refresh. The events are fired by hand at the player's test ID, so no animation
 * has to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { LottieRefreshOverlay } from './LottieRefreshOverlay';

function renderOverlay(refreshing: boolean, onAnimationFinish?: () => void) {
  return render(
    <ThemeTestProvider>
      <LottieRefreshOverlay
        refreshing={refreshing}
        loop={false}
        onAnimationFinish={onAnimationFinish}
      />
    </ThemeTestProvider>,
  );
}

test('draws nothing while not refreshing', () => {
  renderOverlay(false, jest.fn());
  expect(screen.queryByLabelText('Refreshing')).toBeNull();
});

test('reports once per refresh, ignoring cancelled ends, and again on the next refresh', () => {
  const onFinish = jest.fn();
  const view = renderOverlay(true, onFinish);
  const player = () => screen.getByTestId('lottie-view');

  // The argument is the cancelled flag: `true` must leave the report unspent, so the first `false`
  // after it is the one counted.
  fireEvent(player(), 'animationFinish', true);
  expect(onFinish).not.toHaveBeenCalled();
  fireEvent(player(), 'animationFinish', false);
  fireEvent(player(), 'animationFinish', false);
  fireEvent(player(), 'animationLoop');
  expect(onFinish).toHaveBeenCalledTimes(1);

  // Rerendering keeps the same overlay instance and its refs, so a second report shows that the
  // new refresh clears the flag, not a fresh mount.
  view.rerender(
    <ThemeTestProvider>
      <LottieRefreshOverlay refreshing={false} loop={false} onAnimationFinish={onFinish} />
    </ThemeTestProvider>,
  );
  expect(screen.queryByTestId('lottie-view')).toBeNull();
  view.rerender(
    <ThemeTestProvider>
      <LottieRefreshOverlay refreshing loop={false} onAnimationFinish={onFinish} />
    </ThemeTestProvider>,
  );
  fireEvent(player(), 'animationFinish', false);
  expect(onFinish).toHaveBeenCalledTimes(2);
});

test('an overlay without a handler plays without reporting', () => {
  renderOverlay(true);
  expect(() =>
    fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false),
  ).not.toThrow();
});
