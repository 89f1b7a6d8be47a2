import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';
import type { SkeletonPulse } from '@/foundation/controls';
import { lightColors } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type ImageSkeletonProps = {
  style?: StyleProp<ViewStyle>;
  currentTheme?: ThemeColors;
};

/** The item screen's placeholders breathe slower than the lists'. */
export const ITEM_SKELETON_PULSE: SkeletonPulse = { from: 0.4, to: 0.8, halfMs: 1200 };

/** The pulsing block that stands in for a photo while it loads. */
export function ImageSkeleton({ style, currentTheme = lightColors }: ImageSkeletonProps) {
  return (
    <SkeletonBlock
      testID="image-skeleton"
      color={currentTheme.border}
      pulse={ITEM_SKELETON_PULSE}
      style={style}
    />
  );
}
