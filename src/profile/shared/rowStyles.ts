import { StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';

/** A row of a grouped card in the account screens: glyph, texts and trailing mark in one line. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.base,
  },
  /** Rows with a second line (menu, languages). */
  tall: { minHeight: 60 },
  /** Rows of one line (settings, help topics). */
  regular: { minHeight: 56 },
});
