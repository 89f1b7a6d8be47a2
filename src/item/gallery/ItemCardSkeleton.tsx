import { Animated, StyleSheet, View } from 'react-native';

import { lightColors } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { SKELETON_PULSE_MS } from './ImageSkeleton';
import { usePulse } from './usePulse';

export type ItemCardSkeletonProps = { currentTheme?: ThemeColors };

export const ITEM_CARD_SKELETON_WIDTH = 160;

/** A placeholder card for the item screen's strips while their listings load. */
export function ItemCardSkeleton({ currentTheme = lightColors }: ItemCardSkeletonProps) {
  const opacity = usePulse(SKELETON_PULSE_MS, 0.4, 0.8);
  const imageBg = currentTheme.skeleton ?? currentTheme.border;
  return (
    <View
      testID="item-card-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.card, { backgroundColor: currentTheme.surface }]}
    >
      <Animated.View style={[styles.image, { backgroundColor: imageBg, opacity }]} />
      <View style={styles.info}>
        <Animated.View
          style={[styles.bar, styles.titleBar, { backgroundColor: currentTheme.border, opacity }]}
        />
        <Animated.View
          style={[styles.bar, styles.priceBar, { backgroundColor: currentTheme.border, opacity }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ITEM_CARD_SKELETON_WIDTH,
    marginRight: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  image: {
    width: ITEM_CARD_SKELETON_WIDTH,
    height: ITEM_CARD_SKELETON_WIDTH,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  info: { height: 60, padding: 12, gap: 6 },
  bar: { height: 14, borderRadius: 7 },
  titleBar: { width: 120 },
  priceBar: { width: 80 },
});
