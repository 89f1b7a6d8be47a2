/**
 * Decides when to ask for a store rating. It counts app starts and positive actions; the counting and the prompt
 * arrive with the rating feature, so for now a start is not recorded.
 */
class RateAppManagerService {
  private static instance: RateAppManagerService | null = null;

  static getInstance(): RateAppManagerService {
    RateAppManagerService.instance ??= new RateAppManagerService();
    return RateAppManagerService.instance;
  }

  /** Counts this start of the app (and remembers the first one). */
  trackAppLaunch(): void {}

  /** Counts one positive action (a listing posted, a profile saved). */
  trackPositiveAction(_action: string): Promise<void> {
    return Promise.resolve();
  }

  /** Shows the rating prompt when its rules allow it; resolves with whether it was shown. Never rejects. */
  tryShowPrompt(_trigger: string, _forced = false): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** The rating prompt at once, whatever the rules (the menu's "Rate App"). */
  forceShowPrompt(): Promise<void> {
    return Promise.resolve();
  }
}

export const RateAppManager = RateAppManagerService.getInstance();
