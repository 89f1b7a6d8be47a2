import { preloadListingsEarly } from '@/foundation/navigation/startupSteps';
import { headlessLaunch } from '@/platform/push';

/**
 * Asks for the start-up's listings at once, unless this launch may be one no user sees (iOS: a background push):
 * there it waits for the answer, and a headless launch asks for nothing.
 */
export function preloadUnlessHeadless(): void {
  if (!headlessLaunch.isPossible) {
    preloadListingsEarly();
    return;
  }
  const preloadIfShown = (isHeadless: boolean) => {
    if (!isHeadless) preloadListingsEarly();
  };
  try {
    headlessLaunch.isHeadless().then(preloadIfShown, () => preloadIfShown(false));
  } catch {
    preloadIfShown(false);
  }
}

// Imported by the process entry right after the console is silenced: the start-up's listing request leaves while
// the rest of the app is still loading.
preloadUnlessHeadless();
