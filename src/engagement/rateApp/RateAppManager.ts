/**
 * Decides when to ask for a store rating, asks with a three-button alert, remembers the answer and opens the
 * store's review page. Starts and positive actions are counted on the device; the values are read from storage
 * on first use and every change is written through at once.
 */
import { APP_NAME } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';
import type { AlertService } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import type { DeviceOsName } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import type { UrlOpener } from '@/platform/urlOpener';

import type { RateAppState } from './rateRules';
import { FORCED_ACTIONS, shouldShowPrompt } from './rateRules';
import { storeAddresses } from './storeAddresses';

export const RATE_APP_KEYS = {
  HAS_RATED: '@rate_app_has_rated',
  DECLINED_COUNT: '@rate_app_declined_count',
  LAST_PROMPT_TIME: '@rate_app_last_prompt_time',
  POSITIVE_ACTIONS_COUNT: '@rate_app_positive_actions_count',
  APP_LAUNCHES_COUNT: '@rate_app_launches_count',
  FIRST_LAUNCH_TIME: '@rate_app_first_launch_time',
  REMIND_LATER_TIME: '@rate_app_remind_later_time',
} as const;

export type RateAppDependencies = {
  alert: AlertService;
  opener: UrlOpener;
  os: () => DeviceOsName;
  now: () => number;
  random: () => number;
};

const defaultDependencies = (): RateAppDependencies => ({
  alert: appAlert,
  opener: urlOpener,
  os: () => deviceInfo.getOsName(),
  now: () => Date.now(),
  random: Math.random,
});

// A stored 0 reads like an absent value.
const storedCount = (key: string): number => storageHelper.getNumber(key) || 0;
const storedTime = (key: string): number | null => storageHelper.getNumber(key) || null;

export class RateAppManagerService {
  private static instance: RateAppManagerService | null = null;

  /** The one instance of the app, created on first use. */
  static get shared(): RateAppManagerService {
    RateAppManagerService.instance ??= new RateAppManagerService(defaultDependencies());
    return RateAppManagerService.instance;
  }

  private loaded: RateAppState | null = null;
  isPromptShowing = false;

  constructor(private readonly deps: RateAppDependencies) {}

  private get state(): RateAppState {
    this.loaded ??= this.loadState();
    return this.loaded;
  }

  loadState(): RateAppState {
    return {
      hasRated: storageHelper.getBoolean(RATE_APP_KEYS.HAS_RATED) ?? false,
      declinedCount: storedCount(RATE_APP_KEYS.DECLINED_COUNT),
      lastPromptTime: storedTime(RATE_APP_KEYS.LAST_PROMPT_TIME),
      positiveActionsCount: storedCount(RATE_APP_KEYS.POSITIVE_ACTIONS_COUNT),
      appLaunchesCount: storedCount(RATE_APP_KEYS.APP_LAUNCHES_COUNT),
      firstLaunchTime: storedTime(RATE_APP_KEYS.FIRST_LAUNCH_TIME),
      remindLaterTime: storedTime(RATE_APP_KEYS.REMIND_LATER_TIME),
    };
  }

  /** Writes the flags and counts always, and each time only when set: saving never clears a time. */
  saveState(): void {
    const { state } = this;
    storageHelper.setBoolean(RATE_APP_KEYS.HAS_RATED, state.hasRated);
    storageHelper.setNumber(RATE_APP_KEYS.DECLINED_COUNT, state.declinedCount);
    storageHelper.setNumber(RATE_APP_KEYS.POSITIVE_ACTIONS_COUNT, state.positiveActionsCount);
    storageHelper.setNumber(RATE_APP_KEYS.APP_LAUNCHES_COUNT, state.appLaunchesCount);
    if (state.lastPromptTime !== null) {
      storageHelper.setNumber(RATE_APP_KEYS.LAST_PROMPT_TIME, state.lastPromptTime);
    }
    if (state.firstLaunchTime !== null) {
      storageHelper.setNumber(RATE_APP_KEYS.FIRST_LAUNCH_TIME, state.firstLaunchTime);
    }
    if (state.remindLaterTime !== null) {
      storageHelper.setNumber(RATE_APP_KEYS.REMIND_LATER_TIME, state.remindLaterTime);
    }
  }

  private update(change: Partial<RateAppState>): void {
    this.loaded = { ...this.state, ...change };
    this.saveState();
  }

  /** Counts this start of the app, remembering the first one. */
  trackAppLaunch(): void {
    const { firstLaunchTime, appLaunchesCount } = this.state;
    this.update({
      firstLaunchTime: firstLaunchTime ?? this.deps.now(),
      appLaunchesCount: appLaunchesCount + 1,
    });
  }

  /** Counts one positive action; the three at-once actions then try the prompt with the forced flag. */
  async trackPositiveAction(action: string): Promise<void> {
    this.update({ positiveActionsCount: this.state.positiveActionsCount + 1 });
    if (FORCED_ACTIONS.has(action)) await this.tryShowPrompt(action, true);
  }

  shouldShowPrompt(trigger: string, forced = false): boolean {
    return shouldShowPrompt(this.state, trigger, forced, this.deps.now(), this.deps.random);
  }

  /** Shows the rating prompt when the rules allow it; resolves with whether it was shown. Never rejects. */
  tryShowPrompt(trigger: string, forced = false): Promise<boolean> {
    try {
      if (this.isPromptShowing || !this.shouldShowPrompt(trigger, forced)) {
        return Promise.resolve(false);
      }
      this.showRatePrompt();
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  showRatePrompt(): void {
    this.isPromptShowing = true;
    this.update({ lastPromptTime: this.deps.now() });
    this.deps.alert.alert(
      `Enjoying ${APP_NAME}?`,
      "We'd love to hear your feedback! A quick rating helps us improve and helps others discover the app.",
      [
        { text: 'Not Now', style: 'cancel', onPress: () => this.handleDecline() },
        { text: 'Remind Me Later', onPress: () => this.handleRemindLater() },
        { text: 'Rate Now', onPress: () => this.handleRateNow() },
      ],
      { cancelable: false },
    );
  }

  handleDecline(): void {
    this.update({ declinedCount: this.state.declinedCount + 1 });
    this.isPromptShowing = false;
  }

  handleRemindLater(): void {
    this.update({ remindLaterTime: this.deps.now() });
    this.isPromptShowing = false;
  }

  async handleRateNow(): Promise<void> {
    this.update({ hasRated: true });
    this.isPromptShowing = false;
    await this.openStore();
  }

  /** The store's review page, else its web page; nothing on a platform without a store. Never rejects. */
  async openStore(): Promise<void> {
    try {
      const addresses = storeAddresses(this.deps.os());
      if (addresses === null) return;
      const { opener } = this.deps;
      if (await opener.canOpenURL(addresses.review)) await opener.openURL(addresses.review);
      else await opener.openURL(addresses.fallback);
    } catch {
      // Nothing to tell the user.
    }
  }

  /** The menu's "Rate App": the update dialog for a user who has rated, else the prompt whatever the rules. */
  forceShowPrompt(): Promise<void> {
    try {
      if (this.state.hasRated) {
        this.deps.alert.alert(
          `Rate ${APP_NAME}`,
          'Thank you for rating us! Would you like to update your review?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open Store', onPress: () => this.openStore() },
          ],
        );
      } else {
        this.showRatePrompt();
      }
    } catch {
      // Nothing to tell the user.
    }
    return Promise.resolve();
  }

  getState(): RateAppState {
    return { ...this.state };
  }

  /** Forgets everything: the seven keys go and the defaults come back. */
  reset(): void {
    for (const key of Object.values(RATE_APP_KEYS)) storageHelper.delete(key);
    this.loaded = this.loadState();
  }
}

/** The app's rating prompt manager (created on first use). */
export const RateAppManager = {
  trackAppLaunch: (): void => RateAppManagerService.shared.trackAppLaunch(),
  trackPositiveAction: (action: string): Promise<void> =>
    RateAppManagerService.shared.trackPositiveAction(action),
  tryShowPrompt: (trigger: string, forced = false): Promise<boolean> =>
    RateAppManagerService.shared.tryShowPrompt(trigger, forced),
  forceShowPrompt: (): Promise<void> => RateAppManagerService.shared.forceShowPrompt(),
  getState: (): RateAppState => RateAppManagerService.shared.getState(),
  reset: (): void => RateAppManagerService.shared.reset(),
};
