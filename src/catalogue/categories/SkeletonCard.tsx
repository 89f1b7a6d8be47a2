import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';

export type SkeletonCardProps = {
  index: number;
  cardWidth: number;
  currentTheme: ThemeColors;
};

/** A pulsing stand-in for a category card while the first load runs. */
export function SkeletonCard({ index, cardWidth, currentTheme }: SkeletonCardProps) {
  const opacity = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(index * 100),
        Animated.timing(opacity, { toValue: 0.8, duration: 1000, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 1000, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [index, opacity]);

  const block = { backgroundColor: currentTheme.skeleton, opacity };
  return (
    <View
      style={[styles.card, { width: cardWidth, backgroundColor: currentTheme.surface }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.image, { height: cardWidth }, block]} />
      <Animated.View style={[styles.bar, { width: cardWidth * 0.7 }, block]} />
      <Animated.View style={[styles.bar, styles.shortBar, { width: cardWidth * 0.5 }, block]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', paddingBottom: 12 },
  image: { width: '100%' },
  bar: { height: 12, borderRadius: 6, marginTop: 12, marginHorizontal: 10 },
  shortBar: { marginTop: 8 },
});
