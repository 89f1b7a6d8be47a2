/**
 * One banner ad as a row of the conversation list, under "Sponsored". It takes no room until its banner has
 * loaded, fades in, and vanishes for good when the banner fails, whenever that comes.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { fonts, useTheme } from '@/foundation/theme';
import { AdBanner } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';
import { arrivalMotion } from './adParts';
import { getBannerAdUnitId } from './adUnitIds';

export type ConversationAdCardProps = {
  /** The row's number among the list's ad rows; every row asks at once, whatever its number. */
  index?: number;
  placement?: string;
};

export const ConversationAdCard = memo(function ConversationAdCard({
  placement = 'conversations_list',
}: ConversationAdCardProps) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const arrival = arrivalMotion(loaded, 300);
  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailed = useCallback(() => setFailed(true), []);

  const keywords = AdsConfigService.getRequestKeywords(5);
  const keywordText = keywords.join(',');
  // Same words, same options: the banner is not asked to load again when the card redraws.
  const requestOptions = useMemo(
    () => ({ keywords: keywordText.split(','), requestNonPersonalizedAdsOnly: false }),
    [keywordText],
  );

  if (!AdsConfigService.canShowPlacement(placement, 'banner') || failed) return null;
  return (
    <Animated.View
      testID="conversation-ad"
      role={loaded ? 'group' : undefined}
      accessibilityLabel={loaded ? 'Sponsored' : undefined}
      aria-hidden={!loaded}
      style={[
        loaded ? styles.card : styles.collapsed,
        loaded && {
          backgroundColor: colors.surface,
          borderLeftColor: colors.primary,
          shadowColor: colors.shadow,
        },
        arrival,
      ]}
    >
      {loaded && (
        <View style={styles.header}>
          <Ionicons name="megaphone" size={10} color={colors.primary} aria-hidden />
          <Text style={[styles.headerText, { color: colors.textSecondary }]}>Sponsored</Text>
        </View>
      )}
      <View style={loaded ? styles.bannerArea : styles.collapsed}>
        <View style={styles.bannerClip}>
          <AdBanner
            unitId={getBannerAdUnitId()}
            size="largeBanner"
            requestOptions={requestOptions}
            onLoaded={onLoaded}
            onFailed={onFailed}
          />
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  collapsed: { height: 0, overflow: 'hidden' },
  card: {
    borderRadius: 16,
    borderLeftWidth: 3,
    marginBottom: 10,
    overflow: 'hidden',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  headerText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: 13,
  },
  bannerArea: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 12,
  },
  bannerClip: { borderRadius: 8, overflow: 'hidden' },
});
