/*
 * Fades or scales its children back and forth without end while it is running. The effect drives
 * one shared value, and the animated style turns that value into opacity or scale.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { PulseProps } from './pulseTypes';
import { pulseLoop } from './pulseTypes';

const EASING = Easing.inOut(Easing.quad);

/** Runs on the UI thread through Reanimated; the web has its own version that hands the loop to CSS. */
export function Pulse({ style, pointerEvents, testID, children, ...props }: PulseProps) {
  const { kind, from, to, halfMs, delayMs, running } = pulseLoop(props);
  const value = useSharedValue(from);
  useEffect(() => {
    value.value = from;
    if (!running) return undefined;
    // The count of -1 repeats for ever and the last argument reverses each pass, so halfMs is one
    // way only. The delay wraps the whole loop and is waited once, not on each pass.
    const loop = withRepeat(withTiming(to, { duration: halfMs, easing: EASING }), -1, true);
    value.value = delayMs > 0 ? withDelay(delayMs, loop) : loop;
    // Without the cancel the endless loop would outlive a stop or a change of range.
    return () => {
      cancelAnimation(value);
      value.value = from;
    };
  }, [value, from, to, halfMs, delayMs, running]);
  const pulseStyle = useAnimatedStyle(() =>
    kind === 'scale' ? { transform: [{ scale: value.value }] } : { opacity: value.value },
  );
  return (
    <Animated.View style={[style, pulseStyle]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
