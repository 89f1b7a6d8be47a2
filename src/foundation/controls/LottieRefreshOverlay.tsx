/*
 * Draws a badge with a playing animation over its container while a refresh runs, and tells the
 * caller once when a pass has played through. Turning `refreshing` on clears the report flag,
 * grows the badge in and restarts the player; turning it off removes the view at once and runs the
 * scale and opacity back to zero. The player's end and loop events meet in one function, which
 * lets the first through.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { refreshAnimation } from '@/assets/animations';
import { lightColors, useTheme } from '@/foundation/theme';
import type { AnimationViewHandle } from '@/platform/animation';
import { LottieView } from '@/platform/animation';

export type LottieRefreshOverlayProps = {
  refreshing: boolean;
  /** Side of the square badge. */
  size?: number;
  /** Distance of the badge from the top of its container. */
  topOffset?: number;
  /** Called once per refresh, when the animation has played to its end. */
  onAnimationFinish?: () => void;
  loop?: boolean;
};

const APPEAR_MS = 200;

export function LottieRefreshOverlay({
  refreshing,
  size = 50,
  topOffset = 10,
  onAnimationFinish,
  loop = true,
}: LottieRefreshOverlayProps) {
  const { colors, isDark } = useTheme();
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref rather than state: a second event arriving before another render already sees the
  // change, and setting it redraws nothing.
  const hasReported = useRef(false);
  const playerRef = useRef<AnimationViewHandle>(null);

  // Runs after the commit, so when `refreshing` turns true the player is already mounted and its
  // ref set. The two animated values keep their identity, so a new `onAnimationFinish` does not
  // restart the animation.
  useEffect(() => {
    if (refreshing) {
      hasReported.current = false;
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }),
      ]).start();
      playerRef.current?.reset();
      playerRef.current?.play();
      return;
    }
    // Shrink back while hidden so the next refresh grows the badge from nothing.
    Animated.parallel([
      Animated.timing(scale, { toValue: 0, duration: APPEAR_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, duration: APPEAR_MS, useNativeDriver: true }),
    ]).start();
  }, [refreshing, scale, opacity]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!refreshing) return null;

  // Without a handler the flag stays clear, so a handler given mid-refresh can still hear of a
  // later pass.
  const reportEnd = () => {
    if (hasReported.current || !onAnimationFinish) return;
    hasReported.current = true;
    onAnimationFinish();
  };

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { top: topOffset }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Refreshing"
      accessibilityState={{ busy: true }}
    >
      <Animated.View
        style={[
          styles.badge,
          {
            width: size,
            height: size,
            backgroundColor: colors.surface,
            shadowOpacity: isDark ? 0.3 : 0.1,
            opacity,
            transform: [{ scale }],
          },
        ]}
      >
        <LottieView
          ref={playerRef}
          source={refreshAnimation}
          style={styles.player}
          resizeMode="contain"
          speed={2}
          loop={loop}
          autoPlay
          onAnimationFinish={(isCancelled) => {
            if (!isCancelled) reportEnd();
          }}
          // A repeating animation reports each pass as a loop rather than an end.
          onAnimationLoop={reportEnd}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * At the default size of 50 the badge's padding of 5 leaves a 40 by 40 player, and its radius of
 * 30 is over half the side, which makes a circle. Above a size of 60 it becomes a rounded square.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  badge: {
    borderRadius: 30,
    padding: 5,
    shadowColor: lightColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  player: { width: '100%', height: '100%' },
});
