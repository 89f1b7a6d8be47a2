/*
 * Draws a fixed stack of card outlines, each a round block beside three bars, in the theme colours
 * handed in. Assistive technology meets the whole stack as one busy progress bar, so the blocks
 * inside are not read one by one.
 */
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';

import type { ThemeColors } from '@/foundation/theme';

const CARDS = [0, 1, 2, 3, 4, 5];
/**
 * Shares of the column beside the round block, not of the card. The explicit type keeps the
 * strings valid as widths; inferred as `string[]` they would be refused.
 */
const BARS: DimensionValue[] = ['80%', '60%', '40%'];

/** Six card-shaped placeholders while the first load runs. */
export function LoadingSkeleton({ colors }: { colors: ThemeColors }) {
  return (
    <View
      style={styles.list}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading notifications"
      accessibilityState={{ busy: true }}
      testID="notifications-loading"
    >
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { backgroundColor: colors.surface }]}>
          <SkeletonBlock width={48} height={48} borderRadius={24} color={colors.skeleton} />
          <View style={styles.bars}>
            {BARS.map((width, index) => (
              <SkeletonBlock
                key={index}
                width={width}
                height={12}
                borderRadius={6}
                color={colors.skeleton}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', padding: 14, borderRadius: 14, gap: 12 },
  bars: { flex: 1, gap: 8, justifyContent: 'center' },
});
