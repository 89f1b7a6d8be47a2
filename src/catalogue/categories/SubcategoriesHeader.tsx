import Ionicons from '@/foundation/icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn, Heading } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { DropInBar } from '../shared/DropInBar';
import { useTapPulse } from '../shared/motion';

/** The subcategory list's top bar: back, and the category's name with its count of subcategories. */
export function SubcategoriesHeader({
  title,
  count,
  onBack,
  palette,
}: {
  title: string;
  count: number;
  onBack: () => void;
  palette: ThemeColors;
}) {
  const back = useTapPulse();
  return (
    <DropInBar palette={palette} style={styles.header}>
      <Animated.View style={{ transform: [{ scale: back.scale }] }}>
        <Pressable
          onPress={() => back.pulse(onBack)}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={[styles.round, { backgroundColor: palette.brandTint }]}
        >
          <Ionicons name="chevron-back" size={22} color={palette.brandText} />
        </Pressable>
      </Animated.View>
      <FadeIn offset={10} delay={100} style={styles.titleBlock}>
        <Heading style={[styles.title, { color: palette.text }]} numberOfLines={1}>
          {title}
        </Heading>
        {count > 0 ? (
          <Text style={[styles.subtitle, { color: palette.textSecondary }]}>
            {`${count} subcategories`}
          </Text>
        ) : null}
      </FadeIn>
      <View style={styles.round} />
    </DropInBar>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
});
