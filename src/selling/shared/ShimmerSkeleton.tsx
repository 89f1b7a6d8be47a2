/*
 * Draws a placeholder block whose opacity is run by one looping animation, started on mount and
 * stopped on unmount. The caller supplies size and shape through the style.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type ShimmerSkeletonProps = {
  style?: StyleProp<ViewStyle>;
  /** The block's colour (the theme's skeleton role). */
  color: string;
};

/** A block pulsing between 0.4 and 0.8 opacity, a second each way, while something loads. */
export function ShimmerSkeleton({ style, color }: ShimmerSkeletonProps) {
  // Kept in a ref so that renders reuse one value; a new one each time would restart the effect.
  const opacity = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    // One cycle takes 2000 ms and ends at 0.4, where it began, so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.8,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped here.
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View aria-hidden style={[style, { opacity, backgroundColor: color }]} />;
}
