/*
 * Drives one animated value from the first number to the second and back, over and over, from
 * mount until unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** An opacity that pulses between two values, `halfCycleMs` each way, while the component is shown. */
export function usePulse(from: number, to: number, halfCycleMs: number): Animated.Value {
  // The ref keeps the first value for the component's whole life, so a re-render does not restart
  // the pulse.
  const value = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: to,
          duration: halfCycleMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: from,
          duration: halfCycleMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Also runs when an argument changes, so the old loop ends before a new one drives the same
    // value.
    return () => loop.stop();
  }, [value, from, to, halfCycleMs]);
  return value;
}
