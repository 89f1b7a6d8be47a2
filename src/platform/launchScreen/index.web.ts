import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** A browser has no launch screen: the page's own first frame stands in for it (see public/index.html). */
export const launchScreen: LaunchScreen = {
  keepUntilHidden() {},
  hide() {},
};
