import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fonts, useTheme } from '@/foundation/theme';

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
 * A full-width banner at its adaptive size, shown only while the ad configuration allows the placement's banner.
 * No ads network is part of this build, so the slot shows where the ad goes.
 */
export function BannerAdSlot({ placement }: BannerAdSlotProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  if (!AdsConfigService.canShowPlacement(placement, 'banner')) return null;
  return (
    <View
      style={[
        styles.strip,
        { height: adaptiveBannerHeight(width), backgroundColor: colors.backgroundSecondary },
      ]}
      accessibilityLabel="Advertisement"
      testID={`banner-${placement}`}
    >
      <Text style={[styles.caption, { color: colors.textSecondary }]}>Advertisement</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm, letterSpacing: 0.5 },
});
