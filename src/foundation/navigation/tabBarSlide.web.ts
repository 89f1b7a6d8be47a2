/**
 * How the floating tab bar slides in the browser: the offset is set at once and the page's style eases the bar
 * there, close to the phones' soft spring (friction 8, tension 65: about a third of a second, with a slight
 * overshoot). The browser plays the transition itself, so a slide costs the page no script on each frame, as
 * a script-driven spring would while the feed is appending a page.
 */
import type { Animated } from 'react-native';

import { springLikeTransition } from '@/foundation/motion';

export function slideTabBar(offset: Animated.Value, toValue: number): void {
  offset.setValue(toValue);
}

export const TAB_BAR_SLIDE_STYLE = springLikeTransition('transform');
