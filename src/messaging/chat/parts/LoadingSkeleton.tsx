import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';
import type { SkeletonPulse } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { lightColors, spacing } from '@/foundation/theme';

const PULSE: SkeletonPulse = { from: 0.3, to: 0.7, halfMs: 750 };
const ROWS = [0, 1, 2, 3, 4];

/**
 * Gives a whole number from 120 to 220; a random 0.5 yields 170. It runs during render, so each
 * bar gets its own width and a re-render draws new ones.
 */
function barWidth(): number {
  return 120 + Math.round(Math.random() * 100);
}

/** Five pulsing rows, own side first, while the chat's messages load. */
export function LoadingSkeleton({ colors = lightColors }: { colors?: ThemeColors }) {
  const block = { color: colors.skeleton, pulse: PULSE };
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.chatBackdrop }]}
      accessible
      accessibilityLabel="Loading messages"
      testID="chat-skeleton"
    >
      {ROWS.map((row) =>
        row % 2 === 0 ? (
          <View key={row} style={[styles.row, styles.own]}>
            <SkeletonBlock {...block} style={[styles.bar, { width: barWidth() }]} />
          </View>
        ) : (
          <View key={row} style={styles.row}>
            <SkeletonBlock {...block} style={styles.avatar} />
            <SkeletonBlock {...block} style={[styles.bar, { width: barWidth() }]} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: spacing.base, gap: spacing.base },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  own: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  bar: { height: 40, borderRadius: 16 },
});
