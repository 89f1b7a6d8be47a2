/**
 * How the scroll-to-top button comes and goes in the browser: its shown or away look is set at once and the page's
 * style eases it there, close to the phones' spring (about a third of a second with a slight overshoot; the
 * opacity stops at 1). The browser plays the transition itself, so the button costs no script on each frame
 * while it moves, as a script-driven spring would in the middle of the feed's scrolling.
 */
import type { ViewStyle } from 'react-native';

export type ButtonSpring = { stiffness: number; damping: number; mass: number };

// Transitions are style properties of the web renderer that the native style types do not name.
const TRANSITION = {
  transitionProperty: 'opacity, transform',
  transitionDuration: '350ms',
  transitionTimingFunction: 'cubic-bezier(0.3, 1.25, 0.6, 1)',
} as ViewStyle;
const SHOWN: ViewStyle = {
  ...TRANSITION,
  opacity: 1,
  transform: [{ translateY: 0 }, { scale: 1 }],
};
const AWAY: ViewStyle = {
  ...TRANSITION,
  opacity: 0,
  transform: [{ translateY: 50 }, { scale: 0.5 }],
};

export function useScrollToTopMotion(isVisible: boolean, _spring: ButtonSpring): ViewStyle {
  return isVisible ? SHOWN : AWAY;
}
