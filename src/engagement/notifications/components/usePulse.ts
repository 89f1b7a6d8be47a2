import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** An opacity running between `from` and `to`, `halfCycleMs` each way, for as long as the component is drawn. */
export function usePulse(
  halfCycleMs: number,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, halfCycleMs]);

  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
}
