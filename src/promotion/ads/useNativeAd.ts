import { useEffect, useState } from 'react';

import { adsSdk } from '@/platform/ads';
import type { NativeAdContent } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';
import { getNativeAdUnitId } from './adUnitIds';

/** Cards further down a list ask for their ad later, so a page does not request all its ads at once. */
export const NATIVE_AD_STAGGER_MS = 800;

export function nativeAdRequestDelay(index: number | undefined): number {
  return Math.max(0, index ?? 0) * NATIVE_AD_STAGGER_MS;
}

export type NativeAdRequest = {
  placement: string;
  /** The card's number in its list; the full-width blocks pass none and ask at once. */
  index?: number;
  /** How many of the default words a request carries when no keywords are configured. */
  fallbackWordCount: 5 | 6;
};

/**
 * One native ad for a card: asked for `index` × 800 ms after the card is created (with its gate open), released
 * exactly once when the card goes, its index changes or the gate changes; a failed request is final.
 */
export function useNativeAd({ placement, index, fallbackWordCount }: NativeAdRequest) {
  const isOpen = AdsConfigService.canShowPlacement(placement, 'native');
  const [ad, setAd] = useState<NativeAdContent | null>(null);
  const [failed, setFailed] = useState(false);
  const delayMs = nativeAdRequestDelay(index);

  useEffect(() => {
    if (!isOpen || failed) return undefined;
    let isWanted = true;
    let delivered: NativeAdContent | null = null;
    const timer = setTimeout(() => {
      // Unit and keywords as they are when the request goes out.
      adsSdk
        .loadNativeAd(getNativeAdUnitId(), {
          keywords: AdsConfigService.getRequestKeywords(fallbackWordCount),
          requestNonPersonalizedAdsOnly: false,
        })
        .then(
          (content) => {
            if (!isWanted) {
              content.release();
              return;
            }
            delivered = content;
            setAd(content);
          },
          () => {
            if (isWanted) setFailed(true);
          },
        );
    }, delayMs);
    return () => {
      isWanted = false;
      clearTimeout(timer);
      const held = delivered;
      delivered = null;
      held?.release();
      setAd(null);
    };
    // `index` reschedules even when its delay stays the same (a negative index and 0).
  }, [isOpen, failed, delayMs, index, fallbackWordCount]);

  return { ad: isOpen && !failed ? ad : null, failed };
}
