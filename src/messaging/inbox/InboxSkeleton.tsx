/*
 * Stands in for the inbox list with fixed rows shaped like conversation cards: a round picture and
 * two text bars, coloured from the theme passed in.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { spacing } from '@/foundation/theme';

const CARDS = [0, 1, 2, 3, 4];

/** Five pulsing placeholder rows while the first load runs. */
export function InboxSkeleton({ colors }: { colors: ThemeColors }) {
  // Marking the container accessible makes a screen reader announce one loading label instead of
  // stepping through the blocks.
  return (
    <View accessible accessibilityLabel="Loading conversations" testID="inbox-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { borderBottomColor: colors.border }]}>
          <SkeletonBlock color={colors.skeleton} style={styles.avatar} />
          <View style={styles.lines}>
            <SkeletonBlock color={colors.skeleton} style={[styles.bar, styles.short]} />
            <SkeletonBlock color={colors.skeleton} style={styles.bar} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's size follows ConversationCard's. In the first bar, `short` comes after `bar` in the
 * style array, so its 45% width replaces the 80%.
 */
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
