/**
 * The web build's ad views: no ads network serves a browser, so each view shows a plainly labelled house ad from
 * the house-ad server, of the size the app asked for, and reports the same events a network ad would.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors, spacing, useTheme } from '@/foundation/theme';
import { useModalIsolation } from '@/platform/focus';

import type { PresentedAd } from './fullScreenAds.web';
import { presentedAd, subscribePresentedAd } from './fullScreenAds.web';
import type { HouseAdCreative } from './houseAds.web';
import { requestHouseAd } from './houseAds.web';
import type {
  AdBannerProps,
  BannerSize,
  NativeAdAssetProps,
  NativeAdFrameProps,
  NativeAdMediaProps,
} from './types';

/**
 * Fixed boxes in layout pixels. The headline is held to one line because the box does not grow
 * with its text.
 */
const BANNER_DIMENSIONS: Record<BannerSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
};

/**
 * The request options are not read here, since the house-ad server is asked by format and unit
 * alone. Nothing is drawn until a fill arrives, and the parent hears of a fill or a failure
 * through the callbacks.
 */
export function AdBanner({ unitId, size, onLoaded, onFailed }: AdBannerProps) {
  const { colors: palette } = useTheme();
  const [creative, setCreative] = useState<HouseAdCreative | null>(null);

  // The banner asks for its ad once, when it is created, as a network banner does.
  useEffect(() => {
    // Belongs to this run of the effect. If the unit changes from A to B while A's request is
    // under way, A's flag turns false and its late answer is ignored, while B's run has a flag of
    // its own.
    let isWanted = true;
    void requestHouseAd('banner', unitId).then((answer) => {
      if (!isWanted) return;
      // A stalled answer matches neither branch: no callback runs and no creative is set, so the
      // parent hears nothing, as with a network ad that never reports back.
      if (answer.outcome === 'fill') {
        setCreative(answer.ad);
        onLoaded?.();
      } else if (answer.outcome === 'fail') {
        onFailed?.(new Error('No house ad to show'));
      }
    });
    // The request itself is not cancelled; its answer is merely dropped, so an unmounted banner
    // calls neither callback.
    return () => {
      isWanted = false;
    };
    // Only a new unit makes it ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId]);

  // An unfilled banner takes no room in the layout. This return has to stay below the hooks, which
  // React needs to run in the same order on every render.
  if (creative === null) return null;
  const dimensions = BANNER_DIMENSIONS[size];
  return (
    <View
      testID="house-banner"
      role="group"
      accessibilityLabel="Advertisement"
      style={[
        styles.banner,
        dimensions,
        { backgroundColor: palette.backgroundSecondary, borderColor: palette.border },
      ]}
    >
      <Text style={[styles.bannerCaption, { color: palette.textSecondary }]}>Advertisement</Text>
      <Text numberOfLines={1} style={[styles.bannerHeadline, { color: palette.text }]}>
        {creative.headline}
      </Text>
    </View>
  );
}

/**
 * The ad handle is not looked up, as there is no SDK object behind it on the web. The children are
 * therefore drawn whatever the handle, where the phone version may draw nothing.
 */
export function NativeAdFrame({ style, children }: NativeAdFrameProps) {
  return <View style={style}>{children}</View>;
}

/**
 * The kind is ignored: it serves to register a view with the SDK, and here the child is simply
 * shown.
 */
export function NativeAdAsset({ children }: NativeAdAssetProps) {
  return children;
}

/** The house ad's picture: a decorative brand panel in the media area. */
export function NativeAdMedia({ style }: NativeAdMediaProps) {
  // The caller's style comes last and so overrides the panel's own; the full-screen ad sets its
  // height and corner radius this way. The colours come from the light palette in both themes, so
  // the icon keeps the same contrast with its panel.
  return (
    <View style={[styles.media, style]} aria-hidden importantForAccessibility="no-hide-descendants">
      <Ionicons name="storefront-outline" size={36} color={lightColors.onBrand} />
    </View>
  );
}

/**
 * Shows either full-screen format. The close button and the modal's own close request, such as
 * Escape in a browser, both call the ad's close, which empties the presenter; the host then
 * renders null and this component unmounts. It keeps no visible flag of its own, so the presenter
 * remains the one place that decides what is on screen.
 */
function FullScreenHouseAd({ ad }: { ad: PresentedAd }) {
  const { colors: palette } = useTheme();
  // The page behind the ad is inert and hidden from assistive technology while it shows.
  const isolate = useModalIsolation();
  // The heading and the test id are what differ between the formats; both are announced as an
  // advertisement.
  const title = ad.format === 'appOpen' ? 'Welcome back' : 'Advertisement';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ad.close}>
      <View
        ref={isolate}
        testID={ad.format === 'appOpen' ? 'app-open-ad' : 'interstitial-ad'}
        accessibilityLabel="Advertisement"
        aria-modal
        role="dialog"
        style={[styles.fullScreen, { backgroundColor: palette.background }]}
      >
        <View style={styles.fullScreenHeader}>
          <Text role="heading" style={[styles.fullScreenTitle, { color: palette.text }]}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close advertisement"
            onPress={ad.close}
            hitSlop={8}
            style={styles.closeButton}
          >
            <Ionicons name="close" size={26} color={palette.text} />
          </Pressable>
        </View>
        <NativeAdMedia style={styles.fullScreenMedia} />
        <Text style={[styles.fullScreenHeadline, { color: palette.text }]}>
          {ad.creative.headline}
        </Text>
        <Text style={[styles.fullScreenBody, { color: palette.textSecondary }]}>
          {ad.creative.body}
        </Text>
        <Text style={[styles.fullScreenBody, { color: palette.textSecondary }]}>
          Sponsored by {ad.creative.advertiser ?? 'Selvora'}
        </Text>
      </View>
    </Modal>
  );
}

/** Draws the full-screen house ad that is on show, if any; mounted once over the whole app. */
export function FullScreenAdHost() {
  // React compares snapshots by identity, which works because the presenter swaps its current
  // object rather than changing it in place. The third argument is the snapshot for server
  // rendering.
  const ad = useSyncExternalStore(subscribePresentedAd, presentedAd, presentedAd);
  // Keyed by id, so a following ad mounts afresh, with its own focus isolation, instead of reusing
  // the previous dialog.
  return ad === null ? null : <FullScreenHouseAd key={ad.id} ad={ad} />;
}

/**
 * The close button measures 44 by 44, and its hitSlop of 8 on each side extends the touch area to
 * 60 by 60.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: spacing.borderRadius.md,
    paddingHorizontal: spacing.md,
  },
  bannerCaption: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.xs,
    letterSpacing: 0.5,
  },
  bannerHeadline: {
    marginTop: 2,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
  },
  media: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.primaryDark,
  },
  fullScreen: { flex: 1, padding: spacing.lg, gap: spacing.md },
  fullScreenHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fullScreenTitle: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xl,
  },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fullScreenMedia: { height: 220, borderRadius: spacing.borderRadius.lg },
  fullScreenHeadline: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xxl,
  },
  fullScreenBody: { fontFamily: fonts.family.regular, fontSize: fonts.size.md, lineHeight: 22 },
});
