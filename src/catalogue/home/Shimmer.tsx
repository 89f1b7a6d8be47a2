import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pulse } from '@/foundation/motion';

const PULSE_MS = 1000;

/** Pulses the opacity of its content from 0.3 to 0.7 and back while it is shown. */
export function Shimmer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pulse kind="opacity" from={0.3} to={0.7} halfMs={PULSE_MS} style={style}>
      {children}
    </Pulse>
  );
}
