/*
 * Draws a row of dots with the current one widened, and presents the row to screen readers as a
 * single progress bar. Positions count from 0 in code but from 1 in the spoken label, so an
 * activeIndex of 1 among three dots reads "Step 2 of 3".
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

export type PageDotsProps = {
  /** From 0. */
  activeIndex: number;
  /**
   * Has to be greater than activeIndex, or no dot is highlighted.
   */
  count?: number;
};

/** Where the user is in the onboarding: the active dot is a wider bar. */
export function PageDots({ activeIndex, count = 3 }: PageDotsProps) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${activeIndex + 1} of ${count}`}
      accessibilityValue={{ min: 1, max: count, now: activeIndex + 1 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === activeIndex
              ? { width: 24, backgroundColor: colors.primary }
              : { backgroundColor: colors.border },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
