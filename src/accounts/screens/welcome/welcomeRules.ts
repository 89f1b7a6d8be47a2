import type { SocialProvider } from '@/accounts';

export const LOGO_TAP_WINDOW_MS = 3000;
export const LOGO_TAPS_TO_OPEN = 5;

export type LogoTapState = { count: number; lastTapAt: number };

export const INITIAL_LOGO_TAPS: LogoTapState = { count: 0, lastTapAt: 0 };

/**
 * One tap of the logo. A tap more than 3000 ms after the one before starts a new run; the fifth tap of a run opens
 * the demo access dialog and the count starts over.
 */
export function registerLogoTap(
  state: LogoTapState,
  now: number,
): LogoTapState & { opensDialog: boolean } {
  const isNewRun = state.lastTapAt === 0 || now - state.lastTapAt > LOGO_TAP_WINDOW_MS;
  const count = isNewRun ? 1 : state.count + 1;
  if (count >= LOGO_TAPS_TO_OPEN) return { count: 0, lastTapAt: now, opensDialog: true };
  return { count, lastTapAt: now, opensDialog: false };
}

/** A failed social sign-in is reported unless the user cancelled it. */
export function shouldReportSocialError(error: string | undefined): error is string {
  return typeof error === 'string' && error !== '' && !error.includes('cancelled');
}

export const PROVIDER_FAILURE_TEXT: Record<SocialProvider, string> = {
  apple: 'Apple login failed',
  google: 'Google login failed',
  facebook: 'Facebook login failed',
};
