/*
 * Draws the placeholder for the first load: rows made of a round avatar block and a few text bars,
 * all pulsing with the same settings. Assistive technology meets one busy element labelled
 * "Loading comments" and not a pile of blank blocks.
 */
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';
import type { SkeletonPulse } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

/** The comments' own pulse: deeper and quicker than the shared one. */
const PULSE: SkeletonPulse = { from: 0.3, to: 1, halfMs: 800 };

/**
 * Each number is the row's key and also its fade step: the opacities are 1, 0.85, 0.7 and 0.55.
 * The formula drops below zero from row 7 on, so a longer list needs a smaller step.
 */
const ROWS = [0, 1, 2, 3];
/**
 * The percentages are shares of the column beside the avatar.
 */
const BARS: { width: DimensionValue; height: number }[] = [
  { width: '40%', height: 14 },
  { width: '80%', height: 16 },
  { width: '60%', height: 14 },
];

/** Four comment-shaped placeholders, fading down the list, while the first load runs. */
export function CommentsLoadingSkeleton({ palette }: { palette: ThemeColors }) {
  return (
    <View
      style={styles.list}
      accessible
      accessibilityLabel="Loading comments"
      accessibilityState={{ busy: true }}
      testID="comments-loading"
    >
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, { opacity: 1 - 0.15 * row }]}>
          <SkeletonBlock
            width={44}
            height={44}
            borderRadius={22}
            color={palette.skeleton}
            pulse={PULSE}
          />
          <View style={styles.bars}>
            {BARS.map((bar, index) => (
              <SkeletonBlock
                key={index}
                width={bar.width}
                height={bar.height}
                borderRadius={4}
                color={palette.skeleton}
                pulse={PULSE}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', gap: 12 },
  bars: { flex: 1, gap: 8 },
});
