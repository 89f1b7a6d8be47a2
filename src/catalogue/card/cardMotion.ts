/**
 * The card's declared animations, played by the platform with no per-frame work in JavaScript: the entrance (from
 * transparent and 20 points low to its place over 400 ms, after the card's delay), the press feedback (a scale to
 * 0.96 and back, eased with a slight overshoot as a soft spring is). The web card draws the same motion from its style
 * sheet (`domCardSheet.ts`).
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { css, cubicBezier } from 'react-native-reanimated';

import { ENTRANCE_MS, PRESS_MS } from './cardTimings';

/** The view that plays the styles below. */
export const MotionView = Animated.View as ComponentType<ViewProps>;

const ENTER = css.keyframes({
  from: { opacity: 0, transform: [{ translateY: 20 }] },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
});

const motion = css.create({
  entrance: {
    animationName: ENTER,
    animationDuration: ENTRANCE_MS,
    animationFillMode: 'backwards',
    animationTimingFunction: 'ease-in-out',
    transitionProperty: 'transform',
    transitionDuration: PRESS_MS,
    transitionTimingFunction: cubicBezier(0.34, 1.56, 0.64, 1),
  },
});

/** The entrance, starting `delayMs` after the card is first drawn, and the press feedback. */
export function cardMotionStyle(delayMs: number, isPressed: boolean): StyleProp<ViewStyle> {
  return [
    motion.entrance,
    { animationDelay: delayMs, transform: [{ scale: isPressed ? 0.96 : 1 }] },
  ] as StyleProp<ViewStyle>;
}
