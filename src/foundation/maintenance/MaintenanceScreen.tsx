/*
 * Draws the full-screen maintenance notice: an animated icon block, a title, a message, a status
 * pill and two hint rows over a tinted background. The texts come from the props or their
 * defaults, and the moving values come from one hook, which this component only binds to opacity
 * and transforms. On mount it also hides the startup shell and marks the first screen as shown, so
 * it can be the first thing the app displays. Colours are read once from the light palette, which
 * lets the style sheet be built at module load.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useLayoutEffect } from 'react';
import { Animated, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { markFirstScreenShown } from '@/foundation/splash/firstScreen';
import { hideStartupShell } from '@/foundation/splash/startupShell';
import { fonts, lightColors } from '@/foundation/theme';

import { DEFAULT_MAINTENANCE_MESSAGE, DEFAULT_MAINTENANCE_TITLE } from './texts';
import { useMaintenanceAnimations } from './useMaintenanceAnimations';

/**
 * Leaving a text out gives its default; an empty string is kept and shows as an empty line of
 * text.
 */
export type MaintenanceScreenProps = {
  title?: string;
  message?: string;
};

// The screen keeps one look whatever the theme.
const C = lightColors;

/**
 * Taken from the icon component's own props, so a name outside the cut-down glyph table fails to
 * compile.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

function InfoRow({ glyph, text }: { glyph: GlyphName; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Ionicons name={glyph} size={20} color={C.maintenanceMutedText} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

export function MaintenanceScreen({
  title = DEFAULT_MAINTENANCE_TITLE,
  message = DEFAULT_MAINTENANCE_MESSAGE,
}: MaintenanceScreenProps) {
  // The hook follows window changes, so the message's width cap is worked out again after a
  // rotation or resize: a width of 600 gives 510, a little less than the 536 that the column's
  // padding of 32 a side leaves.
  const { width } = useWindowDimensions();
  const motion = useMaintenanceAnimations();
  // A layout effect runs once the tree is committed and ahead of the passive effect that starts
  // the animations, so the shell is told to go only when this screen is there to replace it. The
  // empty dependency list keeps both calls from running again when the title or message changes.
  useLayoutEffect(() => {
    hideStartupShell();
    markFirstScreenShown();
  }, []);

  // Later siblings paint over earlier ones, so the tint and blobs must stay before the safe area
  // to remain behind the content. They take no touches. In the icon block the same order puts the
  // pulsing ring at the back, then the floating disc, then the cog. The disc floats on the outer
  // view and its glyph turns on an inner one, so the rotation doesn't tilt the up-and-down path.
  // The block is decoration and is hidden from Android's screen reader.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={C.maintenanceBackground} />
      <View style={styles.tint} pointerEvents="none" />
      <View style={[styles.blob, styles.blobTop]} pointerEvents="none" />
      <View style={[styles.blob, styles.blobSide]} pointerEvents="none" />
      <View style={[styles.blob, styles.blobBottom]} pointerEvents="none" />
      <SafeAreaView style={styles.safe}>
        <Animated.View
          style={[
            styles.column,
            { opacity: motion.columnOpacity, transform: [{ translateY: motion.columnShift }] },
          ]}
        >
          <View style={styles.iconBlock} importantForAccessibility="no-hide-descendants">
            <Animated.View style={[styles.ring, { transform: [{ scale: motion.pulse }] }]} />
            <Animated.View style={[styles.inner, { transform: [{ translateY: motion.float }] }]}>
              <Animated.View style={{ transform: [{ rotate: motion.clockwise }] }}>
                <Ionicons name="construct" size={48} color={C.primary} />
              </Animated.View>
            </Animated.View>
            <Animated.View
              style={[styles.cog, { transform: [{ rotate: motion.counterClockwise }] }]}
            >
              <Ionicons name="settings-outline" size={24} color={C.primaryLight} />
            </Animated.View>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[styles.message, { maxWidth: width * 0.85 }]}>{message}</Text>
          <View style={styles.pill}>
            <View style={styles.dot} />
            <Text style={styles.pillText}>Working on it</Text>
          </View>
          <View style={styles.infoList}>
            <InfoRow glyph="time-outline" text="We'll be back soon" />
            <InfoRow glyph="refresh-outline" text="Check back in a few minutes" />
          </View>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Half of each size is used as the corner radius, which makes the ring and the disc circles: 140
 * gives 70 and 100 gives 50. At the pulse's peak of 1.1 the ring is drawn 154 wide, but a scale
 * doesn't change layout, so the title below stays put.
 */
const ICON_BLOCK = 140;
const INNER = 100;

/**
 * The blobs hang over the edges with negative offsets, and the screen's hidden overflow clips
 * them: the top one is 280 wide at right -100 and top -90, so at most 180 by 190 of it shows. The
 * ring and cog are positioned absolutely, so the disc alone is centred by the icon block's flex
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.maintenanceBackground, overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: C.primaryDark, opacity: 0.2 },
  blob: { position: 'absolute', borderRadius: 9999 },
  blobTop: {
    width: 280,
    height: 280,
    top: -90,
    right: -100,
    backgroundColor: C.primary,
    opacity: 0.12,
  },
  blobSide: {
    width: 200,
    height: 200,
    top: '38%',
    left: -120,
    backgroundColor: C.warning,
    opacity: 0.08,
  },
  blobBottom: {
    width: 320,
    height: 320,
    bottom: -140,
    left: -60,
    backgroundColor: C.primaryDark,
    opacity: 0.15,
  },
  safe: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  iconBlock: {
    width: ICON_BLOCK,
    height: ICON_BLOCK,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 32,
  },
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: ICON_BLOCK / 2,
    backgroundColor: C.maintenanceGlow,
    borderWidth: 2,
    borderColor: C.brandGlow,
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: C.brandGlow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cog: { position: 'absolute', top: 10, right: 10 },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: 28,
    color: C.onMedia,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: fonts.family.regular,
    fontSize: 16,
    lineHeight: 24,
    color: C.maintenanceMutedText,
    textAlign: 'center',
    marginBottom: 28,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 9999,
    backgroundColor: C.maintenancePill,
    marginBottom: 28,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.primary, marginRight: 8 },
  pillText: {
    fontFamily: fonts.family.medium,
    fontWeight: fonts.weight.medium,
    fontSize: 14,
    color: C.maintenanceBrandText,
  },
  infoList: { gap: 16, alignItems: 'flex-start' },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoText: {
    fontFamily: fonts.family.regular,
    marginLeft: 10,
    fontSize: 14,
    color: C.maintenanceMutedText,
  },
});
