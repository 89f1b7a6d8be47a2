import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';
import { lightColors } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { ITEM_SKELETON_PULSE } from './ImageSkeleton';

/**
 * Without a theme the light colours apply.
 */
export type ItemCardSkeletonProps = { currentTheme?: ThemeColors };

/**
 * Width of the card and also both sides of its image, which keeps the image square.
 */
export const ITEM_CARD_SKELETON_WIDTH = 160;

/** A placeholder card for the item screen's strips while their listings load. */
export function ItemCardSkeleton({ currentTheme = lightColors }: ItemCardSkeletonProps) {
  // `skeleton` may be absent from a theme; the border colour then fills the image block, as it
  // does the bars.
  const imageBg = currentTheme.skeleton ?? currentTheme.border;
  // Hidden from screen readers by two props because each platform has its own:
  // `accessibilityElementsHidden` works on iOS, `importantForAccessibility` on Android.
  return (
    <View
      testID="item-card-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.card, { backgroundColor: currentTheme.surface }]}
    >
      <SkeletonBlock color={imageBg} pulse={ITEM_SKELETON_PULSE} style={styles.image} />
      <View style={styles.info}>
        <SkeletonBlock
          color={currentTheme.border}
          pulse={ITEM_SKELETON_PULSE}
          style={[styles.bar, styles.titleBar]}
        />
        <SkeletonBlock
          color={currentTheme.border}
          pulse={ITEM_SKELETON_PULSE}
          style={[styles.bar, styles.priceBar]}
        />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. The info area is 60 high with 12 of padding on each side,
 * leaving 36 for two bars of 14 and a gap of 6, 34 together. Across, 160 less the padding leaves
 * 136, so the 120 title bar fits. With the image the card is 220 high.
 */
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
