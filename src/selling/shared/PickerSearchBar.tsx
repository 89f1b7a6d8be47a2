/*
 * A controlled search field: the text lives with the caller, and both typing and clearing report
 * through the same callback. The variant picks the colours, border and glyph, while the input and
 * the clear button stay the same in both. Focus is also the caller's to track, since the bar only
 * draws what it is told.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { TextInputProps } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * Just these five input props are let through; the rest of what the field needs is named below, so
 * a caller cannot replace its style or its accessible name by accident.
 */
export type PickerSearchBarProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'returnKeyType' | 'onFocus' | 'onBlur'
> & {
  value: string;
  /**
   * Also called with an empty string by the clear button, so a caller must treat that as an
   * ordinary change.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** `field`: on the form's input colour, ringed in the brand colour while focused; `card`: on the surface. */
  variant: 'field' | 'card';
  /**
   * Read by the `field` variant alone; the `card` border looks the same either way. The caller can
   * drive it from `onFocus` and `onBlur`.
   */
  isFocused?: boolean;
  colors: ThemeColors;
};

/** A picker's search: a glyph, the field, and a clear button while there is text. */
export function PickerSearchBar({
  value,
  onChangeText,
  placeholder,
  label,
  variant,
  isFocused = false,
  colors,
  ...input
}: PickerSearchBarProps) {
  const isField = variant === 'field';
  // The field's border is 1.5 wide whether focused or not and only its colour changes, so gaining
  // focus does not shift the layout. The passed-through props are spread first on the input, so
  // the explicit ones after them win.
  return (
    <View
      style={[
        styles.bar,
        isField
          ? {
              backgroundColor: colors.inputBackground,
              borderColor: isFocused ? colors.primary : colors.border,
              borderWidth: 1.5,
            }
          : [styles.card, { backgroundColor: colors.surface, borderColor: colors.border }],
      ]}
    >
      <Ionicons
        aria-hidden
        name={isField ? 'search' : 'search-outline'}
        size={isField ? 18 : 20}
        color={colors.textSubdued}
      />
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSubdued}
        accessibilityLabel={label}
        style={[styles.input, { color: colors.text }]}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
        >
          <Ionicons aria-hidden name="close-circle" size={20} color={colors.textSubdued} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar's minimum height leaves room for the clear button: 44 plus two 1.5 borders is 47, under
 * 48, so the button coming and going does not change the bar's height at its minimum. The input's
 * `flex: 1` takes up the width the button frees.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.borderRadius.lg,
  },
  card: { borderWidth: 1, marginHorizontal: spacing.base, marginVertical: spacing.sm },
  input: { flex: 1, minHeight: 44, fontFamily: fonts.family.regular, fontSize: fonts.size.md },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
