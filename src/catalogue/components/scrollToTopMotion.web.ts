/**
 * How the scroll-to-top button comes and goes in the browser: its shown or away look is set at once and the page's
 * style eases it there, close to the phones' spring (about a third of a second with a slight overshoot; the
 * opacity stops at 1). The browser plays the transition itself, so the button costs no script on each frame
 * while it moves, as a script-driven spring would in the middle of the feed's scrolling.
 */
import type { ViewStyle } from 'react-native';

import { springLikeTransition } from '@/foundation/motion';

import type { ButtonSpring } from './buttonSpring';

const TRANSITION = springLikeTransition('opacity, transform');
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
