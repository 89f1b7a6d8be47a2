/*
 * Draws one row on the brand tint, a fixed-size glyph and then the advice text, with no state of
 * its own; the caller passes the theme colours in.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type InfoNoteProps = {
  text: string;
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
};

/** A tinted line of advice under a screen's content, led by an information glyph. */
export function InfoNote({ text, colors, style }: InfoNoteProps) {
  return (
    <View style={[styles.note, { backgroundColor: colors.brandTint }, style]}>
      <Ionicons name="information-circle-outline" size={20} color={colors.brandText} />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 20-point glyph, so long advice wraps within
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 12,
  },
  text: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.base },
});
