import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { AdRequestOptions } from './types';

// Until the consent step has said otherwise, every request asks for ads that are not personalised.
let allowsPersonalisedAds = false;

async function personalisedAdsAllowed(status: AdsConsentStatus): Promise<boolean> {
  // Where the law asks for no consent, the network's ordinary ads are allowed.
  if (status === AdsConsentStatus.NOT_REQUIRED) return true;
  if (status !== AdsConsentStatus.OBTAINED) return false;
  return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
}

/**
 * The consent step, run before the ads SDK starts: the network's own consent service finds out whether the user
 * must be asked (in the EEA, the UK and Switzerland) and shows its form when so. Any failure leaves requests
 * non-personalised; it never stops the SDK's start.
 */
export async function gatherAdsConsent(): Promise<void> {
  try {
    const info = await AdsConsent.gatherConsent();
    allowsPersonalisedAds = await personalisedAdsAllowed(info.status);
  } catch {
    allowsPersonalisedAds = false;
  }
}

/** A request's options as sent: non-personalised unless the user's consent allows otherwise. */
export function withConsent(options?: AdRequestOptions): AdRequestOptions {
  return {
    ...options,
    requestNonPersonalizedAdsOnly:
      options?.requestNonPersonalizedAdsOnly === true || !allowsPersonalisedAds,
  };
}
