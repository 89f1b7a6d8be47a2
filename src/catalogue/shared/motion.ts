import { useCallback, useEffect, useRef } from 'react';
import type { EasingFunction } from 'react-native';
import { Animated, Easing, LayoutAnimation, Platform, UIManager } from 'react-native';

export const EASE_OUT = Easing.out(Easing.cubic);

// Old-architecture Android needs layout animations switched on; elsewhere the switch is absent or a no-op.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Eases the next change of layout (a row folding open or shut). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export type AnimatedToOptions = {
  duration: number;
  delay?: number;
  easing?: EasingFunction;
  /** Where the value starts on the first draw (0 when omitted). */
  initial?: number;
};

/**
 * A value that runs to `target` on the first draw and again whenever the target changes: an entrance
 * (0 → 1) or a turn that follows a flag. Pass a module-level easing so the run is not restarted each draw.
 */
export function useAnimatedTo(
  target: number,
  { duration, delay = 0, easing = EASE_OUT, initial = 0 }: AnimatedToOptions,
): Animated.Value {
  const value = useRef(new Animated.Value(initial)).current;
  useEffect(() => {
    Animated.timing(value, {
      toValue: target,
      duration,
      delay,
      easing,
      useNativeDriver: true,
    }).start();
  }, [value, target, duration, delay, easing]);
  return value;
}

/** A rotation that follows a 0 → 1 value, for a chevron that turns as its row unfolds. */
export function turnTransform(turn: Animated.Value, degrees: number) {
  return {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] }) },
    ],
  };
}

/** A card that shrinks a little under the finger and springs back. */
export function usePressScale(pressedScale: number, spring: { tension: number; friction: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  const { tension, friction } = spring;
  const springTo = useCallback(
    (toValue: number) =>
      Animated.spring(scale, { toValue, tension, friction, useNativeDriver: true }).start(),
    [scale, tension, friction],
  );
  return {
    scale,
    onPressIn: () => springTo(pressedScale),
    onPressOut: () => springTo(1),
  };
}

/** A quick shrink and return before an action runs, for a back or close button. */
export function useTapPulse() {
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useCallback(
    (then: () => void) =>
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.9, duration: 100, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: true }),
      ]).start(() => then()),
    [scale],
  );
  return { scale, pulse };
}
