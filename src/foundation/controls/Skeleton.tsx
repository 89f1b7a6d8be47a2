import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Pulse } from '@/foundation/motion';

export type SkeletonPulse = {
  /** Faintest opacity, where the block rests and starts. */
  from: number;
  /** Fullest opacity. */
  to: number;
  /** Time of each way, faint to full and back. */
  halfMs: number;
  /** A wait before the first rise, to stagger a row of placeholders. */
  delayMs?: number;
};

/** The pulse most placeholders share: 0.4 to 0.8 and back, a second each way. */
export const SKELETON_PULSE: SkeletonPulse = { from: 0.4, to: 0.8, halfMs: 1000 };

export type SkeletonBlockProps = {
  /** The block's colour (the theme's skeleton role, as a rule). */
  color: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** How it pulses; the shared pulse when not given. */
  pulse?: SkeletonPulse;
  testID?: string;
};

/**
 * One pulsing placeholder block; each screen composes its own skeleton layout from these. Blocks drawn together
 * start together, so a layout breathes as one.
 */
export function SkeletonBlock({
  color,
  width,
  height,
  borderRadius,
  style,
  pulse = SKELETON_PULSE,
  testID,
}: SkeletonBlockProps) {
  return (
    <Pulse
      kind="opacity"
      {...pulse}
      testID={testID}
      style={[{ width, height, borderRadius }, style, { backgroundColor: color }]}
    />
  );
}
