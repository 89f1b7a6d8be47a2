import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FadeIn } from './FadeIn';

/** Fades and slides its content in, `delay` ms after it is drawn: the list rows' shorter entrance. */
export function EnterView({
  delay = 0,
  distance = 16,
  duration = 300,
  style,
  children,
}: {
  delay?: number;
  /** Points it rises by. */
  distance?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <FadeIn delay={delay} offset={distance} duration={duration} style={style}>
      {children}
    </FadeIn>
  );
}

/** Staggers entrances by position, never more than half a second late. */
export function staggerDelay(index: number, stepMs = 60): number {
  return Math.min(index * stepMs, 500);
}
