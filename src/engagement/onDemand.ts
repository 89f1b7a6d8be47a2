import { logger } from '@/foundation/logger';
import { onDemand } from '@/platform/onDemand';

import type * as PromptsAndReminders from './promptsAndReminders';

type Loaded = typeof PromptsAndReminders;

/** The rating prompt and the reminders' file, fetched once; a failed fetch is tried again by the next call. */
const promptsAndReminders = onDemand<Loaded>(() => import('./promptsAndReminders'));

/** Runs `call` once the file is in; if it cannot be fetched, logs and resolves with `otherwise`. Never rejects. */
function whenLoaded<T>(call: (loaded: Loaded) => T | Promise<T>, otherwise: T): Promise<T> {
  return promptsAndReminders().then(call, () => {
    logger.warn('[Engagement]', 'prompts and reminders unavailable');
    return otherwise;
  });
}

/**
 * The rating prompt and the local reminders as the app calls them: each call loads their file on first use (the
 * start-up services ask first, right after the app's first render), so the start-up file does not carry them.
 * Every call answers asynchronously, as the managers' own do, and never rejects for want of the file.
 */
export const RateAppManager = {
  trackAppLaunch: (): Promise<void> =>
    whenLoaded((m) => m.RateAppManager.trackAppLaunch(), undefined),
  trackPositiveAction: (action: string): Promise<void> =>
    whenLoaded((m) => m.RateAppManager.trackPositiveAction(action), undefined),
  tryShowPrompt: (trigger: string, forced = false): Promise<boolean> =>
    whenLoaded((m) => m.RateAppManager.tryShowPrompt(trigger, forced), false),
  forceShowPrompt: (): Promise<void> =>
    whenLoaded((m) => m.RateAppManager.forceShowPrompt(), undefined),
};

export function initializeLocalNotifications(): Promise<void> {
  return whenLoaded((m) => m.initializeLocalNotifications(), undefined);
}

export function scheduleListingReminders(listingId: string, title?: string): Promise<void> {
  return whenLoaded((m) => m.scheduleListingReminders(listingId, title), undefined);
}
