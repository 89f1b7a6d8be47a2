/*
 * Checks the foot's three outcomes: a failure with a retry, a spinner, or nothing. Each render
 * sits in a theme provider because the foot reads its colours from `useTheme`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { ListFoot } from './ListFoot';

/**
 * `props` is spread last, so it overrides the resting defaults; the returned mock is the one in
 * use unless `props` brings its own `onRetry`.
 */
function renderFoot(props: Partial<Parameters<typeof ListFoot>[0]>) {
  const onRetry = jest.fn();
  render(
    <ThemeTestProvider>
      <ListFoot isLoadingMore={false} onRetry={onRetry} {...props} />
    </ThemeTestProvider>,
  );
  return onRetry;
}

test('a failed page keeps the rows and offers to try again', () => {
  const onRetry = renderFoot({ loadMoreError: "Couldn't load more." });
  expect(screen.getByText("Couldn't load more.")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// With both props set, loading wins, since the error branch also requires `isLoadingMore` to be
// false.
test('a page on its way shows the spinner, not the old failure', () => {
  renderFoot({ isLoadingMore: true, loadMoreError: 'old' });
  expect(screen.getByText('Loading more...')).toBeTruthy();
  expect(screen.queryByText('old')).toBeNull();
});

test('nothing at rest', () => {
  renderFoot({});
  expect(screen.queryByTestId('list-foot-loading')).toBeNull();
  expect(screen.queryByTestId('list-foot-error')).toBeNull();
});
