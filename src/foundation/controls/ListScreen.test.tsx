/*
 * Checks which view the list screen picks for each mix of first load, failure and rows, and that
 * each "Try again" reaches its own callback. The tests render through one helper whose defaults
 * describe a finished load with no rows, and change only the props that matter to the case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import type { ListScreenProps } from './ListScreen';
import { listLoadError, ListScreen } from './ListScreen';

const REFRESH = { isRefreshing: false, refresh: jest.fn(), endRefresh: jest.fn() };

/**
 * The defaults alone give the empty view; `props` comes last, so a case can replace any of them.
 */
function renderList(props: Partial<ListScreenProps<string>>) {
  render(
    <ThemeTestProvider>
      <ListScreen<string>
        isFirstLoad={false}
        skeleton={<Text>skeleton</Text>}
        empty={<Text>nothing here</Text>}
        refresh={REFRESH}
        data={[]}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />
    </ThemeTestProvider>,
  );
}

const failed = (onRetry = jest.fn()) =>
  listLoadError('No answer.', { title: "Couldn't load things", onRetry });

// Each row holds the test's name, the props, the texts that must show and the texts that must not.
// The last case passes a row as well, which proves that the error replaces the whole list and not
// just its empty view.
test.each([
  [
    'the first load shows the skeleton alone',
    { isFirstLoad: true },
    ['skeleton'],
    ['nothing here'],
  ],
  ['an empty answer shows the empty view', {}, ['nothing here'], ['skeleton']],
  ['rows show, and no empty view', { data: ['a row'] }, ['a row'], ['nothing here']],
  [
    'a failed first load shows the error in the list, not the empty view',
    { loadError: failed() },
    ["Couldn't load things", 'No answer.'],
    ['nothing here'],
  ],
  [
    'over the whole area, the failure stands alone',
    { loadError: failed(), errorPlacement: 'screen' as const, data: ['a row'] },
    ["Couldn't load things"],
    ['a row', 'nothing here'],
  ],
])('%s', (_, props, shown, hidden) => {
  renderList(props);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('"Try again" on a failed first load retries it', () => {
  const onRetry = jest.fn();
  renderList({ loadError: failed(onRetry) });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// `loadError` is unset here, so the only "Try again" is the foot's; `getByRole` would throw if a
// second button matched.
test('a failed later page keeps the rows and offers its own retry', () => {
  const onRetry = jest.fn();
  renderList({
    data: ['a row'],
    foot: { isLoadingMore: false, loadMoreError: "Couldn't load more.", onRetry },
  });
  expect(screen.getByText('a row')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// The default icon is spread before the caller's view, so `alert` replaces it, while an undefined
// message returns before any view is built.
test('no failure, no error view; a failure shows the offline cloud unless told otherwise', () => {
  expect(listLoadError(undefined, { title: 't', onRetry: jest.fn() })).toBeUndefined();
  expect(failed()?.icon).toBe('cloud-offline-outline');
  expect(listLoadError('m', { title: 't', onRetry: jest.fn(), icon: 'alert' })?.icon).toBe('alert');
});
