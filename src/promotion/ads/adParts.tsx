/** Pieces shared by the ad components: the "AD" badge, the star row, the call to action, the icon, the fade. */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CSSStyle } from 'react-native-reanimated';
import { css } from 'react-native-reanimated';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, useTheme } from '@/foundation/theme';
import { NativeAdAsset } from '@/platform/ads';

export type StarGlyph = 'star' | 'star-half' | 'star-outline';

/** Five glyphs for a rating: whole stars up to the rating rounded down, then a half star where allowed. */
export function starGlyphs(rating: number, withHalves: boolean): StarGlyph[] {
  return [1, 2, 3, 4, 5].map((k) => {
    if (k <= Math.floor(rating)) return 'star';
    if (withHalves && k - 0.5 <= rating) return 'star-half';
    return 'star-outline';
  });
}

export function hasStars(rating: number | null | undefined): rating is number {
  return typeof rating === 'number' && rating > 0;
}

export function StarRow({
  rating,
  withHalves,
  size,
}: {
  rating: number;
  withHalves: boolean;
  size: number;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.stars} role="img" accessibilityLabel={`Rated ${rating} out of 5`}>
      {starGlyphs(rating, withHalves).map((glyph, k) => (
        <Ionicons key={k} name={glyph} size={size} color={colors.adRatingStar} aria-hidden />
      ))}
    </View>
  );
}

type BadgeLook = 'brand' | 'dark';

export function AdBadge({
  look = 'brand',
  glyphSize,
  textSize,
  colors,
  style,
}: {
  look?: BadgeLook;
  /** No glyph when absent. */
  glyphSize?: number;
  textSize: number;
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: look === 'brand' ? colors.primaryStrong : colors.overlayStrong },
        style,
      ]}
    >
      {glyphSize !== undefined && (
        <Ionicons name="megaphone" size={glyphSize} color={colors.onBrand} aria-hidden />
      )}
      <Text style={[styles.badgeText, { color: colors.onBrand, fontSize: textSize }]}>AD</Text>
    </View>
  );
}

/** The advertiser's icon on a white frame, in the corner of the media. */
export function AdIcon({
  uri,
  size,
  style,
}: {
  uri: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.iconFrame, { backgroundColor: colors.onMedia }, style]}>
      <Image
        source={{ uri }}
        style={{ width: size, height: size, borderRadius: 6 }}
        accessibilityLabel="Advertiser icon"
      />
    </View>
  );
}

/** The call-to-action button; the ads network handles its tap on phones. */
export function CallToAction({
  label,
  colors,
  style,
  textStyle,
}: {
  label: string;
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <NativeAdAsset kind="callToAction">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [
          styles.cta,
          { backgroundColor: colors.primaryStrong, opacity: pressed ? 0.8 : 1 },
          style,
        ]}
      >
        <Text numberOfLines={1} style={[{ color: colors.onBrand }, textStyle]}>
          {label}
        </Text>
      </Pressable>
    </NativeAdAsset>
  );
}

/** Opacity from 0 to 1 over `durationMs`, after `delayMs`, sliding up `slide` points on the way. */
const FADE_IN = css.keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const FADE_UP = css.keyframes({
  from: { opacity: 0, transform: [{ translateY: 20 }] },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
});

/**
 * How a card comes in once its ad has arrived: a fade from transparent over `durationMs`, after `delayMs`, rising
 * 20 points at the same time when `rises` is set; nothing before it has arrived. A declared animation: the
 * platform plays it, with no per-frame work in JavaScript.
 */
export function arrivalMotion(
  isArrived: boolean,
  durationMs: number,
  delayMs = 0,
  rises = false,
): CSSStyle | undefined {
  if (!isArrived) return undefined;
  return {
    animationName: rises ? FADE_UP : FADE_IN,
    animationDuration: durationMs,
    animationDelay: Math.max(0, delayMs),
    animationFillMode: 'backwards',
    animationTimingFunction: 'ease-in-out',
  };
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
  },
  iconFrame: { borderRadius: 8, padding: 2 },
  cta: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
