import { RUDI_RAR_OVEDI_EVENTS, rudiRarOvedi } from '@/platform/nativeModule';
import type { RudiRarOvediSubscription } from '@/platform/nativeModule';

/**
 * App-open ads: shown when the user comes back after a while away. The manager follows the app's own native
 * foreground and background events (not the platform's app state). Loading and showing the ad itself arrive with
 * the app-open ad format; until then a start only follows the events.
 */
class AppOpenAdManagerService {
  private static instance: AppOpenAdManagerService | null = null;

  private initialized = false;
  private backgroundTimestamp = 0;
  private foregroundSubscription: RudiRarOvediSubscription | null = null;
  private backgroundSubscription: RudiRarOvediSubscription | null = null;

  static getInstance(): AppOpenAdManagerService {
    AppOpenAdManagerService.instance ??= new AppOpenAdManagerService();
    return AppOpenAdManagerService.instance;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Once per run; a second call does nothing until `destroy()`. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.backgroundSubscription = rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.background, () => {
      this.backgroundTimestamp = Date.now();
    });
    this.foregroundSubscription = rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.foreground, () =>
      this.onAppForeground(),
    );
  }

  /** Removes the event subscriptions and allows a later `initialize()`. */
  destroy(): void {
    this.backgroundSubscription?.remove();
    this.foregroundSubscription?.remove();
    this.backgroundSubscription = null;
    this.foregroundSubscription = null;
    this.initialized = false;
  }

  /** Time the app last went to the background, in ms since the epoch; 0 when it has not in this run. */
  get lastBackgroundTime(): number {
    return this.backgroundTimestamp;
  }

  private onAppForeground(): void {
    // A return is where an ad will be shown once the app-open format is available.
  }
}

export const AppOpenAdManager = AppOpenAdManagerService.getInstance();
