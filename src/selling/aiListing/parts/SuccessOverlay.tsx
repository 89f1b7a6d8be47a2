/*
 * Covers the form with a fading backdrop, a card that springs to full size and a shower of
 * confetti. The overlay draws the random color, start and delay of the pieces once per window
 * width, and each piece then runs its own fall from a single 0 to 1 progress value. Everything
 * animated is opacity or transform, which the native driver can handle. The overlay has no close
 * control, so its owner decides when it goes away.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Heading } from '@/foundation/controls';
import { fonts, lightColors, spacing } from '@/foundation/theme';

/**
 * The native animation driver does not exist on web, so there the animations run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * With eight colors, 40 pieces give five of each.
 */
const PIECES = 40;
// The celebration keeps one light look in both themes.
const CONFETTI_COLOURS = [
  lightColors.primary,
  lightColors.primaryStrong,
  lightColors.warning,
  lightColors.error,
  lightColors.info,
  lightColors.purple,
  lightColors.pink,
  lightColors.cyan,
] as const;

/**
 * The delay is in milliseconds; startX is the distance from the left edge in layout units.
 */
export type ConfettiParticleProps = { delay: number; color: string; startX: number };

/** One piece falling across the screen in 2 to 3.5 s, swaying and spinning. */
export function ConfettiParticle({ delay, color, startX }: ConfettiParticleProps) {
  const { height } = useWindowDimensions();
  const fall = useRef(new Animated.Value(0)).current;
  // Kept in a ref so that a re-render does not draw a new random duration, which would rerun the
  // effect below and restart the fall.
  const duration = useRef(2000 + Math.random() * 1500).current;
  useEffect(() => {
    // The quadratic ease-in starts slowly and speeds up, like something dropped.
    const animation = Animated.timing(fall, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.in(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the fall when the piece unmounts or before the effect runs again with another delay.
    return () => animation.stop();
  }, [fall, delay, duration]);
  // Starts and ends outside the window: at a height of 800 the piece goes from -40 to 840, so it
  // is out of sight while its delay runs.
  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [-40, height + 40] });
  // Drifts 24 to the right by half progress, then back to 12 left of where it began.
  const translateX = fall.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 24, -12] });
  // 540 degrees is one and a half turns over the whole fall.
  const rotate = fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '540deg'] });
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          left: startX,
          backgroundColor: color,
          transform: [{ translateY }, { translateX }, { rotate }],
        },
      ]}
    />
  );
}

/** The celebration after a publish: it covers the form and takes every touch until the form resets. */
export function SuccessOverlay({ isAwaitingReview = false }: { isAwaitingReview?: boolean }) {
  const { width } = useWindowDimensions();
  const fade = useRef(new Animated.Value(0)).current;
  // The card starts at 60% of its size and springs up to 100%.
  const pop = useRef(new Animated.Value(0.6)).current;
  // Memoized so that re-renders keep the random positions; only a new window width, such as after
  // a rotation, draws them again. Colors go round in order: index 8 % 8 is 0, so the ninth piece
  // has the first color again.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, index) => ({
        key: index,
        color: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
        startX: Math.random() * width,
        delay: Math.random() * 800,
      })),
    [width],
  );
  // Both values live in refs and keep their identity, so the entrance plays once per mount. The
  // fade and the spring run side by side.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(pop, { toValue: 1, friction: 5, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [fade, pop]);
  // The confetti layer ignores touches and is hidden from screen readers, leaving the card with
  // its alert role as the part that is announced. The key is taken out before the spread because
  // React wants it passed on its own.
  return (
    <Animated.View style={[styles.overlay, { opacity: fade }]} accessibilityViewIsModal>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        {pieces.map(({ key, ...piece }) => (
          <ConfettiParticle key={key} {...piece} />
        ))}
      </View>
      <Animated.View role="alert" style={[styles.card, { transform: [{ scale: pop }] }]}>
        <View style={styles.check}>
          <Text style={styles.checkMark} importantForAccessibility="no">
            ✓
          </Text>
        </View>
        <Heading level={2} style={styles.title}>
          Listing Published!
        </Heading>
        <Text style={styles.text}>
          {isAwaitingReview
            ? 'Your listing was sent for review. It will show to buyers once approved.'
            : 'Your item is now live and visible to buyers'}
        </Text>
        <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
          🎉 ✨ 🎊
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Colors can sit in this static sheet because they come from lightColors and do not follow the
 * theme.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: lightColors.celebrationScrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  piece: { position: 'absolute', top: 0, width: 10, height: 14, borderRadius: 2 },
  card: {
    backgroundColor: lightColors.surface,
    borderRadius: 24,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    marginHorizontal: spacing.xl,
  },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: lightColors.primaryStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.base,
  },
  checkMark: { color: lightColors.onBrand, fontSize: 36, fontFamily: fonts.family.bold },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xxl, color: lightColors.text },
  text: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    color: lightColors.textSubdued,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  emoji: { fontFamily: fonts.family.regular, fontSize: 28, marginTop: spacing.base },
});
