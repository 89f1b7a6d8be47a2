import { Animated, StyleSheet, View } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';

import { spacing } from '@/foundation/theme';

import { usePulse } from '../ui/usePulse';

const CARDS = [0, 1, 2, 3, 4];

/** Five pulsing placeholder rows while the first load runs. */
export function InboxSkeleton({ colors }: { colors: ThemeColors }) {
  const opacity = usePulse(0.4, 0.8, 1000);
  const fill = { backgroundColor: colors.skeleton, opacity };
  return (
    <View accessible accessibilityLabel="Loading conversations" testID="inbox-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { borderBottomColor: colors.border }]}>
          <Animated.View style={[styles.avatar, fill]} />
          <View style={styles.lines}>
            <Animated.View style={[styles.bar, styles.short, fill]} />
            <Animated.View style={[styles.bar, fill]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  lines: { flex: 1, gap: spacing.sm },
  bar: { height: 12, borderRadius: 6, width: '80%' },
  short: { width: '45%' },
});
