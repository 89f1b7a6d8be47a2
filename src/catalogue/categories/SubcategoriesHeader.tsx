/*
 * Lays out a bar of three parts in a row: a back button, a title block that takes the remaining
 * width, and an empty view that balances the button. It keeps no navigation logic of its own; the
 * caller supplies the title, the count and what going back means.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FadeIn, Heading, IconButton } from '@/foundation/controls';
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
  /**
   * At 0 the line under the title is left out, so the title stands alone.
   */
  count: number;
  onBack: () => void;
  palette: ThemeColors;
}) {
  // Supplies the button's scale and wraps its press: onBack is handed to the pulse and not called
  // directly, so it is the pulse that runs it.
  const back = useTapPulse();
  return (
    <DropInBar palette={palette} style={styles.header}>
      <Animated.View style={{ transform: [{ scale: back.scale }] }}>
        <IconButton
          icon="chevron-back"
          label="Go back"
          onPress={() => back.pulse(onBack)}
          iconSize={22}
          color={palette.brandText}
          fill={palette.brandTint}
        />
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
      <View style={styles.balance} />
    </DropInBar>
  );
}

/**
 * The title block's flex takes up the space between the two fixed ends, and a title too long for
 * it is cut to one line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  // As wide as the back button, so the title stays centred.
  balance: { width: 44, height: 44 },
  titleBlock: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
});
