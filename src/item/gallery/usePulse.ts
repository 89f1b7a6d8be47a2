import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value running 0 → 1 → 0 in a loop for as long as the component is drawn. `from`/`to` map it to an opacity.
 */
export function usePulse(
  halfCycleMs: number,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: halfCycleMs,
          easing,
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: halfCycleMs,
          easing,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, halfCycleMs]);

  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
