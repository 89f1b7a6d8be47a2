/**
 * How the floating tab bar slides in and out: a soft spring (friction 8, tension 65) on the bar's offset. The
 * browser has its own variant beside this file.
 */
import { Animated } from 'react-native';
import type { ViewStyle } from 'react-native';

export function slideTabBar(offset: Animated.Value, toValue: number): void {
  Animated.spring(offset, { toValue, friction: 8, tension: 65, useNativeDriver: true }).start();
}

/** What the bar's own style adds for the slide: nothing here, the spring moves it. */
export const TAB_BAR_SLIDE_STYLE: ViewStyle | undefined = undefined;
