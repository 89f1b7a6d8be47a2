/**
 * The native ad surfaces of the feeds, the search results and the item screen. Each takes no room until its
 * placement and the native format are allowed and its ad has arrived. The ads network is not wired in yet, so
 * an allowed slot "receives" a house card marked as sponsored once its request delay has passed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, fonts, spacing, useTheme } from '@/foundation/theme';

import { AdsConfigService } from './AdsConfigService';

/** Slots further down a list ask for their ad later, so a long feed does not request all of them at once. */
export const NATIVE_AD_STAGGER_MS = 800;
const FADE_IN_MS = 300;

export function nativeAdRequestDelay(index: number): number {
  return Math.max(0, index) * NATIVE_AD_STAGGER_MS;
}

/** Whether the slot holds an ad: allowed by the configuration and loaded `delayMs` after it was first drawn. */
function useNativeAd(placement: string, delayMs: number): boolean {
  const isAllowed = AdsConfigService.canShowPlacement(placement, 'native');
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    if (!isAllowed || isLoaded) return undefined;
    const timer = setTimeout(() => setIsLoaded(true), delayMs);
    // A slot that goes away abandons its request.
    return () => clearTimeout(timer);
  }, [isAllowed, isLoaded, delayMs]);
  return isAllowed && isLoaded;
}

type AdLayout = 'card' | 'full' | 'small';

function SponsoredCard({ layout }: { layout: AdLayout }) {
  const { colors: palette } = useTheme();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="native-ad"
      accessible
      accessibilityLabel="Sponsored"
      style={[
        styles.frame,
        layout === 'full' && styles.fullFrame,
        layout === 'small' && styles.smallFrame,
        { backgroundColor: palette.card, borderColor: palette.border },
        fadeStyle,
      ]}
    >
      <View
        style={[
          styles.media,
          layout === 'full' ? styles.fullMedia : styles.cardMedia,
          { backgroundColor: palette.backgroundTertiary },
        ]}
      >
        <Ionicons
          name="megaphone-outline"
          size={layout === 'small' ? 24 : 32}
          color={palette.textMuted}
        />
        <View style={styles.adMark}>
          <Text style={styles.adMarkText}>AD</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.text }]}>
          Sponsored
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { color: palette.textSecondary }]}>
          Local deals near you
        </Text>
      </View>
    </Animated.View>
  );
}

export type NativeAdCardProps = {
  /** The slot's number in its list; delays the request by index × 800 ms. */
  index: number;
  placement?: string;
};

/** An in-feed native ad the width of a feed column. */
export const NativeAdCard = memo(function NativeAdCard({
  index,
  placement = 'home_feed',
}: NativeAdCardProps) {
  const hasAd = useNativeAd(placement, nativeAdRequestDelay(index));
  return hasAd ? <SponsoredCard layout="card" /> : null;
});

export type FullWidthNativeAdProps = { placement?: string };

/** A full-width native ad block between sections; asks for its ad at once. */
export const FullWidthNativeAd = memo(function FullWidthNativeAd({
  placement = 'detail_between_sections',
}: FullWidthNativeAdProps) {
  const hasAd = useNativeAd(placement, 0);
  return hasAd ? <SponsoredCard layout="full" /> : null;
});

export type SmallNativeAdCardProps = { index: number; placement?: string };

/** A small native ad card for horizontal strips. */
export const SmallNativeAdCard = memo(function SmallNativeAdCard({
  index,
  placement = 'detail_related_items',
}: SmallNativeAdCardProps) {
  const hasAd = useNativeAd(placement, nativeAdRequestDelay(index));
  return hasAd ? <SponsoredCard layout="small" /> : null;
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: spacing.borderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fullFrame: { marginHorizontal: spacing.screenPadding, flexDirection: 'row' },
  smallFrame: { width: 160 },
  media: { alignItems: 'center', justifyContent: 'center' },
  cardMedia: { width: '100%', aspectRatio: 0.85 },
  fullMedia: { width: 96, height: 96 },
  adMark: {
    position: 'absolute',
    top: spacing.sm,
    left: spacing.sm,
    backgroundColor: colors.primaryStrong,
    borderRadius: spacing.borderRadius.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  adMarkText: {
    color: colors.white,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xs,
  },
  texts: { flex: 1, padding: spacing.md, justifyContent: 'center' },
  title: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
  },
  subtitle: { marginTop: 2, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
