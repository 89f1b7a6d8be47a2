import { StyleSheet, View } from 'react-native';

export type PageDotsProps = {
  /** From 0. */
  activeIndex: number;
  activeColor: string;
  color: string;
  count?: number;
};

/** Where the user is in the onboarding: the active dot is a wider bar. */
export function PageDots({ activeIndex, activeColor, color, count = 3 }: PageDotsProps) {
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
              ? { width: 24, backgroundColor: activeColor }
              : { backgroundColor: color },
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
