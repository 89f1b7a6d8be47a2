// Narrow imports: the process entry loads this module before the rest of the app, to send the preload sooner.
import { useAuthStore } from '@/accounts/store/useAuthStore';
import { preloadListings } from '@/catalogue/store/preload';
import { isDemoModeComingBack, prepareDemoData, restoreDemoModeAtStart } from '@/demo';
import { getInitialNotification } from '@/engagement/push';
import { STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';

import type { StartupSteps } from './startup';

let earlyPreload: Promise<unknown> | undefined;

/** The root navigator's start-up steps; the listing preload is the one started early, when it was. */
export const startupSteps: StartupSteps = {
  readOnboardingCompleted: () => storageHelper.getBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED),
  restoreDemoMode: () => {
    // This run's demo data set, dated now; its generator loads only when demo mode comes back (or is entered).
    prepareDemoData();
    return restoreDemoModeAtStart();
  },
  loadStoredAuth: () => useAuthStore.getState().loadStoredAuth(),
  preloadListings: () => {
    const started = earlyPreload;
    earlyPreload = undefined;
    return started ?? preloadListings();
  },
  getInitialNotification,
};

/**
 * Sends the start-up's listing preload at once, before anything is drawn, when the start-up is sure to ask for it:
 * onboarding is completed and demo mode is not coming back (that first page must come from the demo data, after
 * the restore). The start-up then waits for this request instead of sending its own; the splash rules are
 * unchanged.
 */
export function preloadListingsEarly(): void {
  try {
    if (startupSteps.readOnboardingCompleted() !== true || isDemoModeComingBack()) return;
  } catch {
    return;
  }
  const started = preloadListings();
  // Its outcome is read by the start-up; a failure there is that step's failure.
  started.catch(() => {});
  earlyPreload = started;
}
