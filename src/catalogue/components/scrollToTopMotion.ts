/**
 * How the scroll-to-top button comes and goes: a spring on one shown value (0 away, 1 shown) that fades the
 * button, lifts it 50 points and grows it from half size. The browser has its own variant beside this file.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { ButtonSpring } from './buttonSpring';

export function useScrollToTopMotion(isVisible: boolean, spring: ButtonSpring) {
  const shown = useSharedValue(isVisible ? 1 : 0);
  useEffect(() => {
    shown.value = withSpring(isVisible ? 1 : 0, spring);
  }, [isVisible, spring, shown]);
  return useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, shown.value)),
    transform: [{ translateY: (1 - shown.value) * 50 }, { scale: 0.5 + shown.value * 0.5 }],
  }));
}
