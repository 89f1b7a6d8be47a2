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
}

export const RateAppManager = RateAppManagerService.getInstance();
