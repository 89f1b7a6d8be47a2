/** Test helpers of the account screens: a navigation stand-in and the queued dialogs. */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { storage } from '@/foundation/storage';
import { ThemeTestProvider } from '@/foundation/theme';
import { clearAlertQueue, useAlertQueue } from '@/platform/alert/alertQueue';

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  canGoBack: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
};

/** A screen's navigation inside a stack of the given route names, the last one focused. */
export function fakeNavigation(routeNames: string[] = ['Main']): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => routeNames.length > 1),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({
      key: 'root-stack',
      index: routeNames.length - 1,
      routes: routeNames.map((name) => ({ key: `${name}-key`, name })),
    })),
  };
}

export function renderScreen(element: ReactElement) {
  return render(<ThemeTestProvider>{element}</ThemeTestProvider>);
}

/** The queued dialogs as [title, message] pairs, oldest first. */
export function alerts(): [string, string | undefined][] {
  return useAlertQueue.getState().queue.map(({ title, message }) => [title, message]);
}

export function resetAccountState(): void {
  storage.clearAll();
  clearAlertQueue();
  useAuthStore.setState({
    user: null,
    token: null,
    isAuthenticated: false,
    isLoading: false,
    error: null,
  });
}
