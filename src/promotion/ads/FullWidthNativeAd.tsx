/**
 * The full-width native ad blocks: `FullWidthNativeAd` between the item screen's sections, and the larger
 * `FullWidthTrueNativeAd` with a star row. They ask for their ad at once, keep to 500 points on a tablet, and
 * otherwise follow the native cards' rules.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { fonts, useTheme } from '@/foundation/theme';
import { NativeAdAsset, NativeAdFrame, NativeAdMedia } from '@/platform/ads';
import { deviceInfo } from '@/platform/device';

import { AdBadge, AdIcon, CallToAction, hasStars, StarRow, arrivalMotion } from './adParts';
import { useNativeAd } from './useNativeAd';

export type FullWidthNativeAdProps = { placement?: string };
export type FullWidthTrueNativeAdProps = FullWidthNativeAdProps;

/**
 * In layout points. Both blocks take the cap through `tabletCap`; on a phone it plays no part.
 */
export const TABLET_MAX_WIDTH = 500;

/**
 * Stays undefined until the first block with an ad is drawn, and then holds the answer for the
 * rest of the run.
 */
let tabletFlag: boolean | undefined;
/** The tablet test, made once per run. */
function isTablet(): boolean {
  // Compared with undefined, not tested for falsiness, because a stored false is a valid answer
  // and must not send a phone back to the device module on each redraw.
  if (tabletFlag === undefined) {
    try {
      tabletFlag = deviceInfo.isTablet();
    } catch {
      // A device module that throws counts as "not a tablet", and that answer is stored too, so
      // the failing call is not repeated and an ad is still drawn, at phone width.
      tabletFlag = false;
    }
  }
  return tabletFlag;
}

/** Media height of the larger block: 200 points on a tablet, 180 elsewhere. */
export function trueMediaHeight(onTablet: boolean): number {
  // Both values lie above the 120-point minimum of `styles.media`, so the height given here is the
  // one that takes effect.
  return onTablet ? 200 : 180;
}

/**
 * A function rather than a constant, since `styles` is declared at the end of the module and
 * reading it while the module loads would throw. In a parent 768 points wide the cap gives a block
 * 500 wide, centred, with 134 points free on each side. Elsewhere the result is null, which a
 * style array ignores.
 */
const tabletCap = () => (isTablet() ? styles.tablet : null);

/**
 * The texts and the button sit inside `NativeAdFrame`, with each text wrapped in the
 * `NativeAdAsset` of its kind; a new text needs the same wrapping. Body and advertiser are tested
 * with `!!` because an empty string would otherwise be left as a bare child of a View, which React
 * Native does not accept. The button label uses `||`, not `??`, so that an empty call to action
 * also becomes "Learn More".
 */
export const FullWidthNativeAd = memo(function FullWidthNativeAd({
  placement = 'detail_between_sections',
}: FullWidthNativeAdProps) {
  // The hooks have to stay above the null return: `ad` goes from null to set between renders, and
  // React needs the same hooks in the same order each time.
  const { colors } = useTheme();
  const { ad } = useNativeAd({ placement, fallbackWordCount: 6 });
  const arrival = arrivalMotion(ad !== null, 300);
  // Returning null, not an empty box, keeps the 8-point margin and 12-point padding of
  // `styles.outer` from leaving a gap between the sections.
  if (ad === null) return null;
  return (
    <Animated.View
      testID="native-ad-full"
      role="group"
      accessibilityLabel="Sponsored"
      style={[styles.outer, tabletCap(), arrival]}
    >
      <NativeAdFrame
        ad={ad}
        style={[styles.frame, { backgroundColor: colors.canvas, borderColor: colors.border }]}
      >
        <View style={[styles.media, { height: 150, backgroundColor: colors.backgroundTertiary }]}>
          <NativeAdMedia style={StyleSheet.absoluteFill} />
          <AdBadge glyphSize={10} textSize={10} colors={colors} style={styles.badgeCorner} />
          {ad.iconUrl !== null && <AdIcon uri={ad.iconUrl} size={32} style={styles.iconCorner} />}
        </View>
        <View style={[styles.texts, { backgroundColor: colors.surface }]}>
          <NativeAdAsset kind="headline">
            <Text numberOfLines={2} style={[styles.headline, { color: colors.text }]}>
              {ad.headline}
            </Text>
          </NativeAdAsset>
          {!!ad.body && (
            <NativeAdAsset kind="body">
              <Text numberOfLines={2} style={[styles.body, { color: colors.textSecondary }]}>
                {ad.body}
              </Text>
            </NativeAdAsset>
          )}
          {!!ad.advertiser && (
            <NativeAdAsset kind="advertiser">
              <Text numberOfLines={1} style={[styles.advertiser, { color: colors.textSecondary }]}>
                {ad.advertiser}
              </Text>
            </NativeAdAsset>
          )}
          <CallToAction
            label={ad.callToAction || 'Learn More'}
            colors={colors}
            textStyle={styles.cta}
          />
        </View>
      </NativeAdFrame>
    </Animated.View>
  );
});

/**
 * Differs from the block above in its taller picture, dark badge, larger texts and star row. The
 * growing View beside the stars is drawn even when there is no advertiser, which keeps the stars
 * at the right edge. The stars are whole ones: a rating of 3.5 shows three full and two empty.
 */
export const FullWidthTrueNativeAd = memo(function FullWidthTrueNativeAd({
  placement = 'detail_between_sections',
}: FullWidthTrueNativeAdProps) {
  const { colors } = useTheme();
  const { ad } = useNativeAd({ placement, fallbackWordCount: 6 });
  // Runs for 400 ms with no delay and slides up as well, where the smaller block has a plain 300
  // ms fade.
  const arrival = arrivalMotion(ad !== null, 400, 0, true);
  if (ad === null) return null;
  // Shared by the outer View and the `NativeAdFrame` within it. Both use `styles.frame`, so a
  // change of colour or width here or there shows on both borders.
  const framed = { borderColor: colors.border };
  return (
    <Animated.View
      testID="native-ad-full-true"
      role="group"
      accessibilityLabel="Sponsored"
      style={[styles.trueOuter, { backgroundColor: colors.surface }, tabletCap(), arrival]}
    >
      <View style={[styles.frame, framed]}>
        <NativeAdFrame ad={ad} style={[styles.frame, framed]}>
          <View
            style={[
              styles.media,
              { height: trueMediaHeight(isTablet()), backgroundColor: colors.backgroundTertiary },
            ]}
          >
            <NativeAdMedia style={StyleSheet.absoluteFill} />
            <AdBadge look="dark" textSize={10} colors={colors} style={styles.badgeCorner} />
            {ad.iconUrl !== null && <AdIcon uri={ad.iconUrl} size={40} style={styles.iconCorner} />}
          </View>
          <View style={[styles.texts, { backgroundColor: colors.surface }]}>
            <NativeAdAsset kind="headline">
              <Text numberOfLines={2} style={[styles.trueHeadline, { color: colors.text }]}>
                {ad.headline}
              </Text>
            </NativeAdAsset>
            {!!ad.body && (
              <NativeAdAsset kind="body">
                <Text numberOfLines={2} style={[styles.trueBody, { color: colors.textSecondary }]}>
                  {ad.body}
                </Text>
              </NativeAdAsset>
            )}
            <View style={styles.advertiserRow}>
              <View style={styles.grow}>
                {!!ad.advertiser && (
                  <NativeAdAsset kind="advertiser">
                    <Text
                      numberOfLines={1}
                      style={[styles.trueAdvertiser, { color: colors.textSecondary }]}
                    >
                      {ad.advertiser}
                    </Text>
                  </NativeAdAsset>
                )}
              </View>
              {hasStars(ad.starRating) && (
                <StarRow rating={ad.starRating} withHalves={false} size={14} />
              )}
            </View>
            <CallToAction
              label={ad.callToAction || 'Learn More'}
              colors={colors}
              style={styles.trueButton}
              textStyle={styles.trueCta}
            />
          </View>
        </NativeAdFrame>
      </View>
    </Animated.View>
  );
});

/**
 * The badge and the icon are placed absolutely over the picture, in opposite corners, so they do
 * not push it or each other. `overflow: 'hidden'` on the frame clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 8, padding: 12 },
  trueOuter: { marginTop: 8, marginHorizontal: 12 },
  tablet: { width: '100%', maxWidth: TABLET_MAX_WIDTH, alignSelf: 'center' },
  frame: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  media: { width: '100%', minHeight: 120 },
  badgeCorner: { position: 'absolute', top: 8, left: 8 },
  iconCorner: { position: 'absolute', right: 8, bottom: 8 },
  texts: { padding: 12, gap: 4 },
  headline: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: 16,
    lineHeight: 22,
  },
  body: { fontFamily: fonts.family.regular, fontSize: 13, lineHeight: 18 },
  advertiser: { fontFamily: fonts.family.regular, fontSize: 11 },
  cta: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold, fontSize: 13 },
  trueHeadline: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: 18,
    lineHeight: 24,
  },
  trueBody: { fontFamily: fonts.family.regular, fontSize: 14, lineHeight: 20 },
  advertiserRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  trueAdvertiser: { fontFamily: fonts.family.regular, fontSize: 12 },
  trueButton: { minHeight: 48, marginBottom: 8 },
  trueCta: { fontFamily: fonts.family.semibold, fontWeight: fonts.weight.semibold, fontSize: 15 },
});
