/*
 * Draws form rows that look like filled or empty fields and open a picker when pressed.
 * SelectorRow draws one row, SELECTORS holds the fixed part of each known row, and SelectorRows
 * draws a list of them in the order given. A caller joins a SELECTORS entry with the current
 * value, a placeholder and an onPress to get a SelectorEntry.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { GlyphName } from '../../shared/GlyphRow';
import { GlyphRow } from '../../shared/GlyphRow';

export type SelectorRowProps = {
  label: string;
  /**
   * Only adds the red asterisk to the label; nothing in the row checks that a value was set.
   */
  isRequired?: boolean;
  icon: GlyphName;
  /** The chosen value's text; "" shows the placeholder. */
  value: string;
  placeholder: string;
  onPress: () => void;
  colors: ThemeColors;
};

/** A row that opens a picker and shows what was chosen. */
export function SelectorRow({
  label,
  isRequired = false,
  icon,
  value,
  placeholder,
  onPress,
  colors,
}: SelectorRowProps) {
  // Switches glyph colours, text colour and text together. With value "" and placeholder "Choose",
  // the row shows "Choose" in the subdued colour; with "Paris" it shows "Paris" in the normal one.
  const isSet = value !== '';
  return (
    <GlyphRow
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.inputBackground, borderColor: colors.border }]}
      glyph={{
        name: icon,
        color: isSet ? colors.primary : colors.textSubdued,
        backgroundColor: isSet ? colors.brandTint : colors.surface,
      }}
      trailing={
        <Ionicons aria-hidden name="chevron-forward" size={20} color={colors.textSubdued} />
      }
    >
      <Text style={[styles.label, { color: colors.textSubdued }]}>
        {label}
        {isRequired ? <Text style={{ color: colors.dangerText }}> *</Text> : null}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.value, { color: isSet ? colors.text : colors.textSubdued }]}
      >
        {isSet ? value : placeholder}
      </Text>
    </GlyphRow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.md,
  },
  label: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  value: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base, marginTop: 2 },
});

/**
 * Leaves out colors because SelectorRows passes the same theme to its rows.
 */
export type SelectorEntry = Omit<SelectorRowProps, 'colors'>;

/** The forms' picker rows: each one's label, glyph and whether it must be set. */
export const SELECTORS = {
  category: { label: 'Category', isRequired: true, icon: 'grid-outline' },
  subcategory: { label: 'Subcategory', icon: 'list-outline' },
  condition: { label: 'Condition', icon: 'shield-checkmark-outline' },
  location: { label: 'Location', isRequired: true, icon: 'location-outline' },
} as const satisfies Record<string, Pick<SelectorEntry, 'label' | 'isRequired' | 'icon'>>;

/** A form's picker rows, from a table. */
export function SelectorRows({ rows, colors }: { rows: SelectorEntry[]; colors: ThemeColors }) {
  // The label doubles as the React key, so two rows of one table must not share a label.
  return (
    <>
      {rows.map((row) => (
        <SelectorRow key={row.label} {...row} colors={colors} />
      ))}
    </>
  );
}
