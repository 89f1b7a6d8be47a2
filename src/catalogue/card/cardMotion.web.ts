/**
 * The card's declared animations in the browser: plain CSS keyframes and transitions in the page's style sheet,
 * drawn by plain views, so a page of new cards costs no animation objects at all. Same motion as the native
 * variant beside this file.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { styleFor } from '@/foundation/theme';

export const ENTRANCE_MS = 400;
export const PRESS_MS = 250;

/** The view that plays the styles below. */
export const MotionView = View;

// Keyframes and transitions are style properties of the web renderer that the native style types do not name.
const motion = StyleSheet.create({
  entrance: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ translateY: 20 }] },
        '100%': { opacity: 1, transform: [{ translateY: 0 }] },
      },
    ],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationFillMode: 'backwards',
    animationTimingFunction: 'ease-in-out',
    transitionProperty: 'transform',
    transitionDuration: `${PRESS_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
  } as ViewStyle,
  pressed: { transform: [{ scale: 0.96 }] },
});

// A page staggers its cards over a handful of delays; each gets one style object.
const entranceDelayStyle = styleFor(
  (delayMs: number) => ({ animationDelay: `${delayMs}ms` }) as ViewStyle,
);

/** The entrance, starting `delayMs` after the card is first drawn, and the press feedback. */
export function cardMotionStyle(delayMs: number, isPressed: boolean): StyleProp<ViewStyle> {
  return [motion.entrance, entranceDelayStyle(delayMs), isPressed && motion.pressed];
}
