import type { DimensionValue } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';

import { usePulse } from '../gallery/usePulse';

type ShimmerSkeletonProps = {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  color: string;
};

/** A placeholder block pulsing between faint and full. */
export function ShimmerSkeleton({ width, height, borderRadius = 8, color }: ShimmerSkeletonProps) {
  const opacity = usePulse(800, 0.3, 1);
  return <Animated.View style={{ width, height, borderRadius, backgroundColor: color, opacity }} />;
}

const ROWS = [0, 1, 2, 3];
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
          <ShimmerSkeleton width={44} height={44} borderRadius={22} color={palette.skeleton} />
          <View style={styles.bars}>
            {BARS.map((bar, index) => (
              <ShimmerSkeleton
                key={index}
                width={bar.width}
                height={bar.height}
                borderRadius={4}
                color={palette.skeleton}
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
