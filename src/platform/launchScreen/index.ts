import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// The launch screen shows the logo on the app's own background, as the app's splash does, so the hand-over from
// one to the other cannot be seen. A launch screen that cannot be held or taken down is no reason to stop.
export const launchScreen: LaunchScreen = {
  keepUntilHidden() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already down.
    }
  },
};
