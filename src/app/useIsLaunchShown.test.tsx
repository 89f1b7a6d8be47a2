/*
 * Checks when the hook reports the app as shown, with the push service and the app state replaced
 * by mocks. A host prop settles it at once; without one the push service's answer does, and a
 * later change to active shows the app. The app-state mock hands the hook's listener to
 * `changeTo`, so a test can play the system's part.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStateStatus } from '@/platform/appState';
import { appState } from '@/platform/appState';
import { headlessLaunch } from '@/platform/push';

import { useIsLaunchShown } from './useIsLaunchShown';

jest.mock('@/platform/push', () => ({
  headlessLaunch: { isPossible: true, isHeadless: jest.fn() },
}));
jest.mock('@/platform/appState', () => ({
  appState: { currentState: jest.fn(), addChangeListener: jest.fn() },
}));

const launch = headlessLaunch as { isPossible: boolean; isHeadless: jest.Mock };
let changeTo: (next: AppStateStatus) => void = () => {};

// The reset also clears recorded calls, which the `not.toHaveBeenCalled` check below depends on.
beforeEach(() => {
  launch.isPossible = true;
  launch.isHeadless.mockReset();
  jest.mocked(appState.addChangeListener).mockImplementation((listener) => {
    changeTo = listener;
    return jest.fn();
  });
});

async function shownAfterAnswer(isHeadlessProp: boolean | undefined) {
  const view = renderHook(() => useIsLaunchShown(isHeadlessProp));
  // `setImmediate` fires after the pending promise callbacks, so the hook's `then` has run, and
  // its state update falls inside `act`.
  await act(() => new Promise(setImmediate));
  return view;
}

test.each([
  { launch: 'a headless one', answer: () => Promise.resolve(true), isShown: false },
  { launch: 'one the user sees', answer: () => Promise.resolve(false), isShown: true },
  {
    launch: 'of no known kind',
    // Reaches `show` as the second argument of `then`; the hook's `catch` block only sees a
    // synchronous throw.
    answer: () => Promise.reject(new Error('no answer')),
    isShown: true,
  },
])('asked, the push service says the launch is $launch: shown = $isShown', async (given) => {
  launch.isHeadless.mockImplementation(given.answer);
  const { result } = await shownAfterAnswer(undefined);
  expect(result.current).toBe(given.isShown);
});

test('a headless run the user then opens is shown', async () => {
  launch.isHeadless.mockResolvedValue(true);
  const { result } = await shownAfterAnswer(undefined);
  act(() => changeTo('background'));
  expect(result.current).toBe(false);
  act(() => changeTo('active'));
  expect(result.current).toBe(true);
});

test.each([
  { prop: true, isShown: false },
  { prop: false, isShown: true },
])('the host says isHeadless = $prop: shown = $isShown at once', ({ prop, isShown }) => {
  const { result } = renderHook(() => useIsLaunchShown(prop));
  expect(result.current).toBe(isShown);
  expect(launch.isHeadless).not.toHaveBeenCalled();
});

test('where no launch is headless (Android, the web) the app is shown from the first frame', () => {
  launch.isPossible = false;
  const { result } = renderHook(() => useIsLaunchShown(undefined));
  expect(result.current).toBe(true);
});
