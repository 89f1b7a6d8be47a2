import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/** How much room a section leaves above itself and under its heading. */
export type SectionRoom = 'tight' | 'loose';

/** A titled block of the item screen's body, such as the description or the seller. */
export function DetailSection({
  title,
  palette,
  room = 'tight',
  children,
}: {
  title: string;
  palette: ThemeColors;
  room?: SectionRoom;
  children: ReactNode;
}) {
  const isLoose = room === 'loose';
  return (
    <View style={[styles.section, isLoose && styles.looseSection]}>
      <Heading
        level={2}
        style={[styles.heading, isLoose && styles.looseHeading, { color: palette.text }]}
      >
        {title}
      </Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  looseSection: { paddingTop: spacing.xl },
  heading: {
    marginBottom: spacing.sm,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.lg,
  },
  looseHeading: { marginBottom: spacing.md },
});
