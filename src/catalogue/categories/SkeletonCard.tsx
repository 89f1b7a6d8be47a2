/*
 * Draws a placeholder with the outline of a category card, a square picture above two text bars,
 * so the grid keeps its shape while loading.
 */
import { StyleSheet, View } from 'react-native';

import { SKELETON_PULSE, SkeletonBlock } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

export type SkeletonCardProps = {
  index: number;
  cardWidth: number;
  currentTheme: ThemeColors;
};

/** A pulsing stand-in for a category card while the first load runs; each card starts a little after the last. */
export function SkeletonCard({ index, cardWidth, currentTheme }: SkeletonCardProps) {
  // All three blocks share one pulse and so move together. The delay is 100 ms per position: card
  // 0 starts at once, card 3 after 300 ms.
  const block = {
    color: currentTheme.skeleton,
    pulse: { ...SKELETON_PULSE, delayMs: index * 100 },
  };
  // Hidden from screen readers, with one property for iOS and the other for Android. At a width of
  // 160 the bars are 112 and 80 wide.
  return (
    <View
      style={[styles.card, { width: cardWidth, backgroundColor: currentTheme.surface }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SkeletonBlock {...block} style={[styles.image, { height: cardWidth }]} />
      <SkeletonBlock {...block} style={[styles.bar, { width: cardWidth * 0.7 }]} />
      <SkeletonBlock {...block} style={[styles.bar, styles.shortBar, { width: cardWidth * 0.5 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
  image: { width: '100%' },
  bar: { height: 12, borderRadius: 6, marginTop: 12, marginHorizontal: 10 },
  shortBar: { marginTop: 8 },
});
