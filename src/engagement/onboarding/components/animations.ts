import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** One element's entrance: an eased-out timing, or a spring. */
export type EntranceStep = { duration: number } | { spring: { tension: number; friction: number } };

const EASE_OUT = Easing.out(Easing.cubic);
const EASE_IN_OUT = Easing.inOut(Easing.ease);
const PULSE_MS = 1500;

function entrance(value: Animated.Value, step: EntranceStep): Animated.CompositeAnimation {
  return 'spring' in step
    ? Animated.spring(value, { toValue: 1, ...step.spring, useNativeDriver: true })
    : Animated.timing(value, {
        toValue: 1,
        duration: step.duration,
        easing: EASE_OUT,
        useNativeDriver: true,
      });
}

/**
 * One progress value (0 to 1) per step, started `staggerMs` apart in order when the screen is first shown.
 * The plan is read once; the animations stop when the screen goes.
 */
export function useEntrance(steps: readonly EntranceStep[], staggerMs: number): Animated.Value[] {
  const [plan] = useState(() => ({
    steps,
    staggerMs,
    values: steps.map(() => new Animated.Value(0)),
  }));
  useEffect(() => {
    const animation = Animated.stagger(
      plan.staggerMs,
      plan.steps.map((step, index) => entrance(plan.values[index], step)),
    );
    animation.start();
    return () => animation.stop();
  }, [plan]);
  return plan.values;
}

/** Fades in with the progress and moves from `offset` (positive: from below) to its place. */
export function fadeShift(progress: Animated.Value, offset: number) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
    ],
  };
}

export function grow(progress: Animated.Value, from: number) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, 1] });
}

/** A size factor that swells to 1.05 and back, 1.5 s each way, until the screen goes. */
export function usePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const ease = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: EASE_IN_OUT,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([ease(1.05), ease(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}
