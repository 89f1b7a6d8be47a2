/**
 * Interstitial ads. The ads network is not wired in yet, so no interstitial is ever loaded: every call
 * resolves at once without showing one, and none rejects.
 */

/** Resolves true only after a shown interstitial was closed; never, for now. */
export function showInterstitialAd(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Starts loading an interstitial when none is loaded or loading; nothing to load yet. */
export function preloadInterstitialAdIfNeeded(): Promise<void> {
  return Promise.resolve();
}

/** Counts one user action towards the random interstitial; resolves true only when one was shown. */
export function trackActionAndMaybeShowAd(): Promise<boolean> {
  return Promise.resolve(false);
}

/** When the placement allows it, may show an interstitial as a screen is left; resolves whether one was shown. */
export function showInterstitialOnScreenExit(
  _placement: string = 'interstitial_detail_back',
): Promise<boolean> {
  return Promise.resolve(false);
}
