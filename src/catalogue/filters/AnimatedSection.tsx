/*
 * Wraps a group of controls in a themed card that fades in after a delay set by its position. It
 * holds no state: title, glyph, colours and contents all come from the caller.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn, Heading } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type AnimatedSectionProps = {
  /** Place from the top (0 to 4); staggers the entrance by 80 ms each. */
  position: number;
  title: string;
  /**
   * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
   */
  glyph: ComponentProps<typeof Ionicons>['name'];
  palette: ThemeColors;
  children: ReactNode;
};

/** One card of the filter screen: a tinted glyph, a title, and its controls. */
export function AnimatedSection({
  position,
  title,
  glyph,
  palette,
  children,
}: AnimatedSectionProps) {
  // Position 0 starts at once and position 4 after 4 × 80 = 320 ms, so cards given rising
  // positions appear in that order.
  return (
    <FadeIn
      delay={position * 80}
      offset={30}
      style={[styles.card, { backgroundColor: palette.surface }]}
    >
      <View style={styles.heading}>
        <View style={[styles.glyph, { backgroundColor: palette.brandTint }]}>
          <Ionicons name={glyph} size={18} color={palette.primaryStrong} />
        </View>
        <Heading level={2} style={[styles.title, { color: palette.text }]}>
          {title}
        </Heading>
      </View>
      {children}
    </FadeIn>
  );
}

/**
 * The glyph's radius of 18 is half its 36 width and height, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  glyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
});
