/*
 * Shows a banner ad for the placement its caller names, in a full-width frame filled with the
 * theme's background.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';

import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { BannerAdSlot } from '@/promotion/ads/BannerAd';

import type { AccountBannerPlacement } from '../bannerRules';
import { getBannerAdUnitId, getBannerKeywords } from '../bannerRules';

/** The banner at the foot of the account screens; takes no space while its placement is switched off. */
export function AccountBanner({
  placement,
  colors,
}: {
  placement: AccountBannerPlacement;
  colors: ThemeColors;
}) {
  // Checked before anything is built, so a refused placement leaves no empty frame behind and its
  // unit id and keywords are not requested.
  if (!AdsConfigService.canShowPlacement(placement, 'banner')) return null;
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <BannerAdSlot
        placement={placement}
        unitId={getBannerAdUnitId()}
        keywords={getBannerKeywords()}
        nonPersonalizedOnly={false}
      />
    </View>
  );
}

/**
 * Full width lets the background span the screen while the ad stays centred.
 */
const styles = StyleSheet.create({ frame: { width: '100%', alignItems: 'center' } });
