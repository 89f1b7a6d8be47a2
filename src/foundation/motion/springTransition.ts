/**
 * A browser transition that stands in for the phones' soft springs on a view that slides or pops in: about a third
 * of a second with a slight overshoot. The browser plays it itself, so the motion costs no script on each frame.
 */
import type { ViewStyle } from 'react-native';

/** The transition of `properties` (CSS names, comma-separated), as a style of the web renderer. */
export function springLikeTransition(properties: string): ViewStyle {
  // Transitions are style properties of the web renderer that the native style types do not name.
  return {
    transitionProperty: properties,
    transitionDuration: '350ms',
    transitionTimingFunction: 'cubic-bezier(0.3, 1.25, 0.6, 1)',
  } as ViewStyle;
}
