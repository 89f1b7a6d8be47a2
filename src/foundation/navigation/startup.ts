import type { PushMessage } from '@/engagement';

export type StartupSteps = {
  /** The stored "@onboarding_completed" flag. */
  readOnboardingCompleted: () => boolean | undefined;
  /** Returns a promise when the restore has to wait (for the demo data); the start-up waits for it. */
  restoreDemoMode: () => void | Promise<void>;
  loadStoredAuth: () => Promise<void>;
  preloadListings: () => Promise<unknown>;
  getInitialNotification: () => Promise<PushMessage | null>;
};

export type StartupResult = { pendingNotification: PushMessage | null };

/**
 * The root navigator's start-up behind the splash. `onOnboardingFlag` gets the answer of the first step as soon as
 * it is known. Never rejects: a failing step ends the sequence early and the app starts without what it would
 * have given (a failure before the launch-notification query skips that query).
 */
export async function runStartup(
  steps: StartupSteps,
  onOnboardingFlag: (showOnboarding: boolean) => void,
): Promise<StartupResult> {
  let onboardingCompleted: boolean;
  try {
    onboardingCompleted = steps.readOnboardingCompleted() === true;
    onOnboardingFlag(!onboardingCompleted);
    await steps.restoreDemoMode();
    await Promise.all([
      steps.loadStoredAuth(),
      onboardingCompleted ? steps.preloadListings() : Promise.resolve(),
    ]);
  } catch {
    return { pendingNotification: null };
  }
  try {
    return { pendingNotification: (await steps.getInitialNotification()) ?? null };
  } catch {
    return { pendingNotification: null };
  }
}
