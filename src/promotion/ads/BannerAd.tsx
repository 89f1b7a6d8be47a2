import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';

export type BannerAdSlotProps = {
  /** The ad configuration's placement that governs this banner. */
  placement: string;
  unitId: string;
  keywords: readonly string[];
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly?: boolean;
};

/** The height of an anchored adaptive banner across the given width. */
export function adaptiveBannerHeight(width: number): number {
  if (width >= 728) return 90;
  if (width >= 468) return 60;
  return 50;
}

/**
 * A standard banner, shown only while the ad configuration allows the placement's banner; it takes no room until
 * it has loaded and goes for good when it fails.
 */
export function BannerAdSlot({
  placement,
  unitId,
  keywords,
  nonPersonalizedOnly = false,
}: BannerAdSlotProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailed = useCallback(() => setFailed(true), []);
  const keywordText = keywords.join(',');
  const requestOptions = useMemo(
    () => ({
      keywords: keywordText === '' ? [] : keywordText.split(','),
      requestNonPersonalizedAdsOnly: nonPersonalizedOnly,
    }),
    [keywordText, nonPersonalizedOnly],
  );
  if (failed || !AdsConfigService.canShowPlacement(placement, 'banner')) return null;
  return (
    <View
      testID={`banner-${placement}`}
      style={[styles.strip, !loaded && styles.collapsed]}
      aria-hidden={!loaded}
    >
      <AdBanner
        unitId={unitId}
        size="banner"
        requestOptions={requestOptions}
        onLoaded={onLoaded}
        onFailed={onFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  collapsed: { height: 0, overflow: 'hidden' },
});
