import { AppState } from 'react-native';

import type { AppStateClient } from './types';

export type { AppStateClient, AppStateStatus } from './types';

// React Native's AppState serves phones and, through react-native-web, the page's visibility in a browser.
export const appState: AppStateClient = {
  currentState: () => AppState.currentState,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (next) => listener(next));
    return () => subscription.remove();
  },
};
