import type { DimensionValue } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';

import { usePulse } from './usePulse';

type ShimmerSkeletonProps = {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  color: string;
};

/** A placeholder block pulsing between 40 and 80 percent opacity. */
export function ShimmerSkeleton({ width, height, borderRadius = 6, color }: ShimmerSkeletonProps) {
  const opacity = usePulse(1000, 0.4, 0.8);
  return <Animated.View style={{ width, height, borderRadius, backgroundColor: color, opacity }} />;
}

const CARDS = [0, 1, 2, 3, 4, 5];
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
          <ShimmerSkeleton width={48} height={48} borderRadius={24} color={colors.skeleton} />
          <View style={styles.bars}>
            {BARS.map((width, index) => (
              <ShimmerSkeleton key={index} width={width} height={12} color={colors.skeleton} />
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
