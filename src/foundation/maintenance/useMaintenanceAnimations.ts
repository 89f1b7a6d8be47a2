/*
 * Builds the animated values for the maintenance screen, starts them together on mount and hands
 * them back ready to bind to styles. Four base values drive six results, since the entry and turn
 * values each feed two of them. The values live in refs, so a re-render neither resets nor
 * restarts them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const ENTRY_MS = 800;
const FLOAT_MS = 1500;
const TURN_MS = 4000;
const PULSE_MS = 1500;

/**
 * One leg of a back-and-forth loop; two legs of 1500 ms make a 3 second cycle.
 */
function easeInOut(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  });
}

/** The entry fade and the endless float, turn and pulse; all stop when the screen goes. */
export function useMaintenanceAnimations() {
  const entry = useRef(new Animated.Value(0)).current;
  const float = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  // Starts at 1 because it is used as a scale, and each cycle ends there too, so the loop restarts
  // without a jump.
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const animations = [
      Animated.timing(entry, { toValue: 1, duration: ENTRY_MS, useNativeDriver: true }),
      Animated.loop(
        Animated.sequence([easeInOut(float, -10, FLOAT_MS), easeInOut(float, 0, FLOAT_MS)]),
      ),
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ),
      Animated.loop(
        Animated.sequence([easeInOut(pulse, 1.1, PULSE_MS), easeInOut(pulse, 1, PULSE_MS)]),
      ),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [entry, float, turn, pulse]);

  // Both rotations end a full turn from where they began, so the jump from 1 back to 0 can't be
  // seen, and the linear easing keeps the speed even across it.
  return {
    columnOpacity: entry,
    columnShift: entry.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }),
    float,
    clockwise: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    counterClockwise: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }),
    pulse,
  };
}
