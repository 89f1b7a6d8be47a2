import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import { lightColors } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { usePulse } from './usePulse';

export type ImageSkeletonProps = {
  style?: StyleProp<ViewStyle>;
  currentTheme?: ThemeColors;
};

export const SKELETON_PULSE_MS = 1200;

/** The pulsing block that stands in for a photo while it loads. */
export function ImageSkeleton({ style, currentTheme = lightColors }: ImageSkeletonProps) {
  const opacity = usePulse(SKELETON_PULSE_MS, 0.4, 0.8);
  return (
    <Animated.View
      testID="image-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ backgroundColor: currentTheme.border }, style, { opacity }]}
    />
  );
}
