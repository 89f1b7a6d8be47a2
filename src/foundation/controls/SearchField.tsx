/*
 * Draws a search box in one of three looks around a single shared body of glyph, input and clear
 * button. The text belongs to the caller: typing and clearing both go out through `onChangeText`,
 * and the box changes once a new `value` comes back. The look picks sizes, colours and the frame,
 * which is a plain view for two looks and a pressable one for `inset`.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * `field`: on the form's input colour, ringed in the brand colour while focused;
 * `card`: on the surface with a thin border; `inset`: a borderless pill on the input colour
 * whose whole width focuses the field.
 */
export type SearchFieldLook = 'field' | 'card' | 'inset';

export type SearchFieldProps = Pick<
  TextInputProps,
  'autoCapitalize' | 'autoCorrect' | 'returnKeyType' | 'onFocus' | 'onBlur'
> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  look: SearchFieldLook;
  /**
   * Comes from the caller, which can follow `onFocus` and `onBlur`; the box does not track focus
   * itself. It shows in the `field` look alone.
   */
  isFocused?: boolean;
  colors: ThemeColors;
};

/** A search box: a glyph, the field, and a clear button while there is text. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  label,
  look,
  isFocused = false,
  colors,
  ...input
}: SearchFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const isField = look === 'field';
  const isInset = look === 'inset';
  // Shared by the search glyph and the clear glyph; the placeholder picks its colour separately.
  const glyph = isInset ? colors.textMuted : colors.textSubdued;
  const content: ReactNode = (
    <>
      <Ionicons
        aria-hidden
        name={isField ? 'search' : 'search-outline'}
        size={look === 'card' ? 20 : 18}
        color={glyph}
      />
      <TextInput
        {...input}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={isInset ? colors.textSecondary : colors.textSubdued}
        accessibilityLabel={label}
        style={[styles.input, isInset ? styles.insetInput : null, { color: colors.text }]}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={isInset ? 12 : undefined}
          style={isInset ? styles.insetClear : styles.clear}
        >
          <Ionicons aria-hidden name="close-circle" size={isInset ? 18 : 20} color={glyph} />
        </Pressable>
      ) : null}
    </>
  );
  // A tap on the glyph or the padding reaches this wrapper and focuses the input through its ref.
  // It is not accessible itself, since an accessible parent can merge the input and the clear
  // button into one element for screen readers.
  if (isInset) {
    return (
      <Pressable
        onPress={() => inputRef.current?.focus()}
        accessible={false}
        style={[styles.bar, styles.inset, { backgroundColor: colors.inputBackground }]}
      >
        {content}
      </Pressable>
    );
  }
  // The `field` border is 1.5 wide with or without focus, so focusing changes its colour and
  // shifts nothing.
  return (
    <View
      style={[
        styles.bar,
        styles.boxed,
        isField
          ? {
              backgroundColor: colors.inputBackground,
              borderColor: isFocused ? colors.primary : colors.border,
              borderWidth: 1.5,
            }
          : [styles.card, { backgroundColor: colors.surface, borderColor: colors.border }],
      ]}
    >
      {content}
    </View>
  );
}

/**
 * The 44-high input and clear button fit the 48-high box with its border: 44 plus twice 1.5 is 47.
 * The `inset` clear button is at least 32 wide, and its hit slop of 12 on each side brings the
 * touch area to 56.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.borderRadius.lg,
  },
  boxed: { minHeight: 48 },
  card: { borderWidth: 1, marginHorizontal: spacing.base, marginVertical: spacing.sm },
  inset: { minHeight: 44, marginHorizontal: spacing.base, marginBottom: spacing.sm },
  input: { flex: 1, minHeight: 44, fontFamily: fonts.family.regular, fontSize: fonts.size.md },
  insetInput: { fontSize: fonts.size.base },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  insetClear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
