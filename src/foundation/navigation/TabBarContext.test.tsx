/*
 * Feeds scroll offsets to the tab bar hooks inside a real TabBarProvider, and checks visibility,
 * redraws and the error raised without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TabBarProvider, useTabBar, useTabBarScroll } from './TabBarContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TabBarProvider>{children}</TabBarProvider>
);

test('scrolling down past 50 hides the bar and scrolling back up shows it', () => {
  const { result } = renderHook(() => useTabBar(), { wrapper });
  expect(result.current.isTabBarVisible).toBe(true);

  // Both offsets fall in one act, with no render needed between them: the provider keeps its
  // tracker in a ref, so 55 is judged against what 40 left behind.
  act(() => {
    result.current.handleScroll(40);
    result.current.handleScroll(55);
  });
  expect(result.current.isTabBarVisible).toBe(false);

  act(() => result.current.handleScroll(30));
  expect(result.current.isTabBarVisible).toBe(true);
});

test('a screen that only reports its scrolling is not redrawn when the bar slides', () => {
  let draws = 0;
  const { result } = renderHook(
    () => {
      draws += 1;
      return useTabBarScroll();
    },
    { wrapper },
  );
  const first = result.current;
  act(() => {
    result.current(40);
    result.current(55);
  });
  act(() => result.current(30));
  expect(result.current).toBe(first);
  // The bar has hidden and shown again by now, yet the hook drew once, because its context value
  // kept its identity.
  expect(draws).toBe(1);
});

test('useTabBar outside a provider fails with a clear message', () => {
  // React logs errors thrown while rendering, so the console is muted for this expected one.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTabBar())).toThrow(
    'useTabBar must be used within a TabBarProvider',
  );
  quiet.mockRestore();
});
