/*
 * Stands in for content that is still loading; a single animated value drives the block's opacity
 * up and down in an endless loop.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

export type ShimmerSkeletonProps = { style?: StyleProp<ViewStyle>; color: string };

/** A placeholder block whose opacity pulses between 0.4 and 0.8 until it is removed. */
export function ShimmerSkeleton({ style, color }: ShimmerSkeletonProps) {
  // The ref keeps the first value across renders, so a redraw does not restart the pulse.
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.8, duration: 1000, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 1000, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop never ends by itself, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ backgroundColor: color, opacity }, style]}
    />
  );
}
