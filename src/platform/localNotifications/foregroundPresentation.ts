/** How a notification that arrives while the app is open is presented; the app's own fields only. */
export type ForegroundPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

const SHOWN: ForegroundPresentation = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

const QUIET: ForegroundPresentation = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * A reminder the app planned on the device shows while the app is open, as it would outside it. Anything else (a
 * push arriving in the foreground) goes to the app's message listeners, which show nothing for it.
 */
export function foregroundPresentation(isPlannedReminder: boolean): ForegroundPresentation {
  return isPlannedReminder ? SHOWN : QUIET;
}
