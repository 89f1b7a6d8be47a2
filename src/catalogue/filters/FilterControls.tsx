/*
 * Supplies the form's inputs: chips, sort rows, price fields and switches. They are controlled by
 * the parent: each shows the value it is given and reports a change through a callback, so nothing
 * moves on screen until the parent passes the new value back. The only local state is a price
 * field's focus, which affects its border alone. Chips and sort rows share one props type and one
 * helper for what they tell assistive tech.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { getDeviceCurrencySymbol } from '@/foundation/format';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { FilterForm } from './filterForm';
import type { SwitchField } from './filterOptions';
import { SWITCH_OPTIONS } from './filterOptions';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** One choice of a group: a chip or a sort row. */
type OptionProps = {
  label: string;
  /**
   * Optional for chips, since the category chips have none; `SortRow` narrows it to required.
   */
  glyph?: GlyphName;
  isSelected: boolean;
  onPress: () => void;
  palette: ThemeColors;
};

/**
 * What a choice tells assistive tech: a chip is a toggle (the web reads it from aria-pressed), a sort row one
 * radio of its group.
 */
function choiceRole(kind: 'pressable' | 'radio', label: string, isSelected: boolean) {
  // The same selection is given twice, as `accessibilityState` and as an aria attribute, so both
  // must follow `isSelected`. A button reports "selected" and a radio "checked", and tests and
  // screen readers look for those exact states. `as const` keeps each role a literal type, which
  // `Pressable` needs to accept the spread.
  return kind === 'pressable'
    ? ({
        accessibilityRole: 'button',
        accessibilityLabel: label,
        accessibilityState: { selected: isSelected },
        'aria-pressed': isSelected,
      } as const)
    : ({
        accessibilityRole: 'radio',
        accessibilityLabel: label,
        accessibilityState: { checked: isSelected },
        'aria-checked': isSelected,
      } as const);
}

export function FilterChip({ label, glyph, isSelected, onPress, palette }: OptionProps) {
  // One colour serves glyph and label, so both stay readable when the background switches to the
  // filled colour.
  const tint = isSelected ? palette.onBrand : palette.text;
  return (
    <Pressable
      onPress={onPress}
      {...choiceRole('pressable', label, isSelected)}
      style={[
        styles.chip,
        {
          backgroundColor: isSelected ? palette.primaryStrong : palette.inputBackground,
          borderColor: isSelected ? palette.primaryStrong : palette.border,
        },
      ]}
    >
      {glyph ? <Ionicons name={glyph} size={14} color={tint} /> : null}
      <Text style={[styles.chipText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

export function SortRow({
  label,
  glyph,
  isSelected,
  onPress,
  palette,
}: OptionProps & { glyph: GlyphName }) {
  // Used for the label only: an unselected row has a normal label but a muted glyph, so the glyph
  // picks its colour separately. The checkmark gives a cue that does not depend on colour.
  const tint = isSelected ? palette.brandText : palette.text;
  return (
    <Pressable
      onPress={onPress}
      {...choiceRole('radio', label, isSelected)}
      style={[styles.sortRow, isSelected && { backgroundColor: palette.brandTint }]}
    >
      <Ionicons name={glyph} size={20} color={isSelected ? palette.brandText : palette.textMuted} />
      <Text style={[styles.sortText, { color: tint }]}>{label}</Text>
      {isSelected ? <Ionicons name="checkmark" size={20} color={palette.brandText} /> : null}
    </Pressable>
  );
}

/** A price bound; its sign is the device's currency ("$" when the device names none). */
export function PriceField({
  label,
  value,
  onChangeText,
  palette,
  currencySymbol = getDeviceCurrencySymbol(),
}: {
  /**
   * Serves as the placeholder and also picks the spoken name, so "Min" is announced as "Minimum
   * price".
   */
  label: 'Min' | 'Max';
  value: string;
  onChangeText: (text: string) => void;
  palette: ThemeColors;
  /**
   * The device lookup is a default value, so it runs on a render only when the caller leaves this
   * out.
   */
  currencySymbol?: string;
}) {
  const [isFocused, setIsFocused] = useState(false);
  // The numeric keyboard is a hint and does not filter input: pasted text such as "80 dollars"
  // reaches `onChangeText` unchanged. The field passes raw text on, and the number is read from it
  // when the filters are applied, here 80.
  return (
    <View
      style={[
        styles.priceField,
        {
          backgroundColor: palette.inputBackground,
          borderColor: isFocused ? palette.primaryStrong : palette.border,
        },
      ]}
    >
      <Text style={[styles.currency, { color: palette.textMuted }]}>{currencySymbol}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={palette.textMuted}
        keyboardType="numeric"
        inputMode="decimal"
        accessibilityLabel={label === 'Min' ? 'Minimum price' : 'Maximum price'}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.priceInput, { color: palette.text }]}
      />
    </View>
  );
}

/** The switch of one on/off field of the form; its label and glyph come from the field. */
export function FilterSwitch({
  field,
  form,
  onChange,
  palette,
}: {
  field: SwitchField;
  form: Pick<FilterForm, SwitchField>;
  /**
   * Receives a patch with just the changed field, which the parent must merge into its form rather
   * than use as a replacement.
   */
  onChange: (patch: Partial<Record<SwitchField, boolean>>) => void;
  palette: ThemeColors;
}) {
  // Label and glyph are looked up by field, so a new switch needs an entry in `SWITCH_OPTIONS`.
  // The same field name reads the value and, as a computed key, builds the patch: turning on
  // "freeItemsOnly" sends `{ freeItemsOnly: true }`.
  const { label, glyph } = SWITCH_OPTIONS[field];
  return (
    <View style={styles.switchRow}>
      <Ionicons name={glyph} size={20} color={palette.textMuted} />
      <Text style={[styles.switchText, { color: palette.text }]}>{label}</Text>
      <Switch
        value={form[field]}
        onValueChange={(next) => onChange({ [field]: next })}
        accessibilityLabel={label}
        trackColor={{ true: palette.switchOn, false: palette.border }}
        thumbColor={palette.onBrand}
      />
    </View>
  );
}

/**
 * Chips and rows use minimum heights of 44 and 48 rather than fixed ones, so they stay easy to tap
 * yet can grow with larger text. In `priceInput`, `minWidth: 0` lets the input shrink inside its
 * row; on the web an input otherwise keeps its built-in width and could push past the field's
 * edge.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    // The row scrolls sideways: a chip keeps its whole label instead of being squeezed.
    flexShrink: 0,
  },
  chipText: { fontFamily: fonts.family.medium, fontSize: fonts.size.base, flexShrink: 0 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  sortText: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
  priceField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  currency: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md, marginRight: 4 },
  priceInput: {
    flex: 1,
    // The rounded field shows the focus; no second outline around the text itself (web).
    outlineWidth: 0,
    minWidth: 0,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
    paddingVertical: 10,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  switchText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.base },
});
