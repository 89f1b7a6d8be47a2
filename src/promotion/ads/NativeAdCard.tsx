/**
 * The native ad cards of the lists: `NativeAdCard` in the home feed and the search results, `SmallNativeAdCard`
 * in the item screen's strips, `TrueNativeAdCard` a taller in-feed variant. Each decides by itself whether it
 * shows, takes no room until its ad has arrived, fades in, and stays away for good when the request fails.
 */
import type { ComponentProps, ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, useTheme } from '@/foundation/theme';
import { NativeAdAsset, NativeAdFrame, NativeAdMedia } from '@/platform/ads';
import type { NativeAdContent } from '@/platform/ads';

import { AdBadge, AdIcon, CallToAction, hasStars, StarRow, arrivalMotion } from './adParts';
import { useNativeAd } from './useNativeAd';

export { NATIVE_AD_STAGGER_MS, nativeAdRequestDelay } from './useNativeAd';

export type NativeAdCardProps = {
  /** The card's number among the ad cards of its list, 0 for the first; asks index × 800 ms after it appears. */
  index?: number;
  /**
   * The ad configuration's name for the spot, which decides whether the card may show. The default
   * differs by card: `home_feed` for the two feed cards, `detail_related_items` for the strip
   * card.
   */
  placement?: string;
};

export type SmallNativeAdCardProps = NativeAdCardProps;
export type TrueNativeAdCardProps = NativeAdCardProps;

/**
 * Shared by `NativeAdCard` and `SmallNativeAdCard`; `TrueNativeAdCard` has its own 400 ms.
 */
const FADE_MS = 300;

/**
 * Each kind serves both as the field read from the ad and as the asset's name, so a new kind has
 * to exist under the same name in both places.
 */
type AdTextKind = 'headline' | 'body' | 'advertiser';

/** Lines each text may take; the headline's depends on the card. */
const LINES: Record<Exclude<AdTextKind, 'headline'>, number> = { body: 2, advertiser: 1 };

/** One of the ad's texts, registered as its asset; the body and the advertiser show only when given. */
function AdText({
  ad,
  kind,
  style,
  lines,
}: {
  ad: NativeAdContent;
  kind: AdTextKind;
  style: object;
  /**
   * Overrides the usual number of lines for the kind.
   */
  lines?: number;
}) {
  const text = ad[kind];
  // Null and the empty string both count as not given, so no empty asset is registered. The
  // headline is exempt and is registered whatever it holds.
  if (kind !== 'headline' && !text) return null;
  // The caller's `lines` comes first, then 2 for a headline, then the table. The test for the
  // headline is also what lets `LINES[kind]` type-check, as the table has no such key. A body
  // without `lines` gets 2, an advertiser 1.
  return (
    <NativeAdAsset kind={kind}>
      <Text numberOfLines={lines ?? (kind === 'headline' ? 2 : LINES[kind])} style={style}>
        {text}
      </Text>
    </NativeAdAsset>
  );
}

/**
 * Kept apart from `NativeAdCard` so that `ad` is never null here. The badge has a row of its own
 * above the picture, unlike the cards built on `MediaAdCard`, which lay it over the picture. Its
 * stars may be halved: 3.5 draws three full, one half and one empty.
 */
function FeedCardContent({ ad, colors }: { ad: NativeAdContent; colors: ThemeColors }) {
  return (
    <NativeAdFrame
      ad={ad}
      style={[styles.card, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
    >
      <View style={styles.header}>
        <AdBadge glyphSize={10} textSize={9} colors={colors} />
      </View>
      <View style={[styles.feedMedia, { backgroundColor: colors.backgroundTertiary }]}>
        <NativeAdMedia style={StyleSheet.absoluteFill} />
        {ad.iconUrl !== null && <AdIcon uri={ad.iconUrl} size={32} style={styles.iconCorner} />}
      </View>
      <View style={styles.texts}>
        <AdText
          kind="headline"
          ad={ad}
          lines={2}
          style={[styles.headline, { color: colors.text }]}
        />
        <AdText kind="body" ad={ad} style={[styles.body, { color: colors.textSecondary }]} />
        <AdText
          kind="advertiser"
          ad={ad}
          style={[styles.advertiser, { color: colors.textSecondary }]}
        />
        {hasStars(ad.starRating) && <StarRow rating={ad.starRating} withHalves size={12} />}
        <CallToAction
          label={ad.callToAction || 'Learn More'}
          colors={colors}
          textStyle={styles.ctaBold}
        />
      </View>
    </NativeAdFrame>
  );
}

/** The in-feed card, as wide as its grid column. */
export const NativeAdCard = memo(function NativeAdCard({
  index,
  placement = 'home_feed',
}: NativeAdCardProps) {
  // The hooks run before the null return below, since React needs them in the same order whether
  // or not an ad has arrived.
  const { colors } = useTheme();
  const { ad } = useNativeAd({ placement, index, fallbackWordCount: 5 });
  const arrival = arrivalMotion(ad !== null, FADE_MS);
  // This is the state before the ad arrives, after a failed request and with the placement off. It
  // also comes back when `index` changes: the old ad is released and the card takes no room until
  // the next one is there.
  if (ad === null) return null;
  return (
    <Animated.View
      testID="native-ad"
      role="group"
      accessibilityLabel="Sponsored"
      style={[styles.belowGap, arrival]}
    >
      <FeedCardContent ad={ad} colors={colors} />
    </Animated.View>
  );
});

/** The picture's frame and the sizes of what sits in its corners. */
type MediaLook = {
  /**
   * Has to give the picture its size, because the media view inside fills its parent absolutely
   * and adds no height of its own.
   */
  style: StyleProp<ViewStyle>;
  glyphSize: number;
  textSize: number;
  iconSize: number;
};

/** A card led by the ad's picture, with the badge and the advertiser's icon in its corners; the texts follow. */
function MediaAdCard({
  ad,
  testID,
  style,
  fill,
  media,
  children,
}: {
  ad: NativeAdContent;
  testID: string;
  /**
   * Typed after `Animated.View`, not as a plain view style, because the callers put their arrival
   * motion into it.
   */
  style: ComponentProps<typeof Animated.View>['style'];
  /**
   * Background of the whole card, seen wherever the children paint none of their own: the strip
   * card's texts lay `surface` over it, while the taller card's texts let it show.
   */
  fill: string;
  media: MediaLook;
  /**
   * Drawn inside `NativeAdFrame`, so the texts and the button that a caller passes belong to the
   * same ad as the picture.
   */
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Animated.View testID={testID} role="group" accessibilityLabel="Sponsored" style={style}>
      <NativeAdFrame
        ad={ad}
        style={[styles.card, { backgroundColor: fill, shadowColor: colors.shadow }]}
      >
        <View style={[media.style, { backgroundColor: colors.backgroundTertiary }]}>
          <NativeAdMedia style={StyleSheet.absoluteFill} />
          <AdBadge
            glyphSize={media.glyphSize}
            textSize={media.textSize}
            colors={colors}
            style={styles.badgeCorner}
          />
          {ad.iconUrl !== null && (
            <AdIcon uri={ad.iconUrl} size={media.iconSize} style={styles.iconCorner} />
          )}
        </View>
        {children}
      </NativeAdFrame>
    </Animated.View>
  );
}

/** The narrow card of the item screen's horizontal strips. */
export const SmallNativeAdCard = memo(function SmallNativeAdCard({
  index,
  placement = 'detail_related_items',
}: SmallNativeAdCardProps) {
  // This card leaves out the advertiser's name and the stars and cuts the headline to one line, to
  // fit a width of 150 points; the shorter fallback label "View" suits that width too.
  const { colors } = useTheme();
  const { ad } = useNativeAd({ placement, index, fallbackWordCount: 5 });
  const arrival = arrivalMotion(ad !== null, FADE_MS);
  if (ad === null) return null;
  // `MediaAdCard` calls `useTheme` itself, so the colours passed here are just the ones in which
  // the two cards differ.
  return (
    <MediaAdCard
      ad={ad}
      testID="native-ad-small"
      style={[styles.small, arrival]}
      fill={colors.canvas}
      media={MEDIA.small}
    >
      <View style={[styles.smallTexts, { backgroundColor: colors.surface }]}>
        <AdText
          kind="headline"
          ad={ad}
          lines={1}
          style={[styles.smallHeadline, { color: colors.brandText }]}
        />
        <AdText kind="body" ad={ad} style={[styles.smallBody, { color: colors.text }]} />
        <CallToAction
          label={ad.callToAction || 'View'}
          colors={colors}
          textStyle={styles.smallCta}
        />
      </View>
    </MediaAdCard>
  );
});

/** A taller in-feed variant; it arrives index × 50 ms late, fading in while sliding up. */
export const TrueNativeAdCard = memo(function TrueNativeAdCard({
  index,
  placement = 'home_feed',
}: TrueNativeAdCardProps) {
  const { colors } = useTheme();
  const { ad } = useNativeAd({ placement, index, fallbackWordCount: 6 });
  // Index 3 waits 150 ms, and a missing or negative index waits 0. This comes on top of the
  // spacing of the requests: card 3 asks 2400 ms after it appears, and its 150 ms count from the
  // ad's arrival.
  const arrival = arrivalMotion(ad !== null, 400, Math.max(0, index ?? 0) * 50, true);
  if (ad === null) return null;
  // The View around the advertiser stays even when `AdText` draws nothing, so that it goes on
  // filling the row and holds the stars at the right edge. The stars are whole ones here, so 3.5
  // shows three.
  return (
    <MediaAdCard
      ad={ad}
      testID="native-ad-true"
      style={[styles.belowGap, arrival]}
      fill={colors.surface}
      media={MEDIA.true}
    >
      <View style={styles.texts}>
        <AdText
          kind="headline"
          ad={ad}
          lines={2}
          style={[styles.trueHeadline, { color: colors.text }]}
        />
        <AdText kind="body" ad={ad} style={[styles.trueBody, { color: colors.textSecondary }]} />
        <View style={styles.advertiserRow}>
          <View style={styles.grow}>
            <AdText
              kind="advertiser"
              ad={ad}
              style={[styles.trueAdvertiser, { color: colors.textSecondary }]}
            />
          </View>
          {hasStars(ad.starRating) && (
            <StarRow rating={ad.starRating} withHalves={false} size={12} />
          )}
        </View>
        <CallToAction
          label={ad.callToAction || 'Learn More'}
          colors={colors}
          textStyle={styles.ctaSemibold}
        />
      </View>
    </MediaAdCard>
  );
});

/**
 * Must stay above `MEDIA`, which reads `styles` while the module loads; the components further up
 * read both at render time, when they exist. The pictures take their height from their width: in a
 * column 180 points wide, `trueMedia` comes to 150 points, while 16 / 9 would give `feedMedia`
 * about 101, below its minimum of 120. The strip's picture has a fixed 150 × 120, and `small`
 * repeats the 150, so the two widths have to change together.
 */
const styles = StyleSheet.create({
  belowGap: { marginBottom: 12 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  feedMedia: { width: '100%', aspectRatio: 16 / 9, minHeight: 120 },
  trueMedia: { width: '100%', aspectRatio: 1.2, minHeight: 120 },
  smallMedia: { width: 150, height: 120, minHeight: 120 },
  badgeCorner: { position: 'absolute', top: 6, left: 6 },
  iconCorner: { position: 'absolute', right: 6, bottom: 6 },
  texts: { padding: 10, gap: 4 },
  headline: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold, fontSize: 15 },
  body: { fontFamily: fonts.family.regular, fontSize: 13, lineHeight: 18 },
  advertiser: { fontFamily: fonts.family.regular, fontSize: 11 },
  ctaBold: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold, fontSize: 13 },
  ctaSemibold: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: 13,
  },
  small: { width: 150 },
  smallTexts: { padding: 8, gap: 4 },
  smallHeadline: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold, fontSize: 11 },
  smallBody: { fontFamily: fonts.family.regular, fontSize: 10, lineHeight: 13 },
  smallCta: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold, fontSize: 9 },
  trueHeadline: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: 14,
    lineHeight: 19,
  },
  trueBody: { fontFamily: fonts.family.regular, fontSize: 12, lineHeight: 16 },
  advertiserRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  trueAdvertiser: { fontFamily: fonts.family.regular, fontSize: 12 },
});

/** The strip card's picture and the taller feed card's. */
const MEDIA = {
  small: { style: styles.smallMedia, glyphSize: 8, textSize: 7, iconSize: 20 },
  true: { style: styles.trueMedia, glyphSize: 10, textSize: 9, iconSize: 32 },
} satisfies Record<string, MediaLook>;
