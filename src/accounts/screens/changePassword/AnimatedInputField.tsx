/*
 * Renders one labelled text field whose text, masking and error all belong to the parent form. The
 * field reports typing and presses on the show/hide button through callbacks and keeps only its
 * focus as state of its own. Focus and error together pick the colours, and the error is also
 * given to screen readers.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { FadeIn } from '@/foundation/controls';

export type AnimatedInputFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Marks the field as a secret one; without it the text is shown plainly whatever isSecure says.
   */
  secureTextEntry?: boolean;
  /**
   * Allows the show/hide button, which still stays away while the field is empty.
   */
  showToggle?: boolean;
  /** Whether the text is masked now; true when not given. */
  isSecure?: boolean;
  /**
   * The field does not flip the masking itself: the parent has to pass a changed isSecure, or the
   * button has no effect.
   */
  onToggleSecure?: () => void;
  icon: keyof typeof Ionicons.glyphMap;
  /** Position in the form: the field fades in 100 ms after the one before. */
  index: number;
  /**
   * An empty string counts as no error, the same as leaving it out.
   */
  error?: string;
  colors: ThemeColors;
};

/** A labelled field with a leading glyph, a show/hide button and its error under the row. */
export function AnimatedInputField({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  showToggle = false,
  isSecure = true,
  onToggleSecure,
  icon,
  index,
  error,
  colors,
}: AnimatedInputFieldProps) {
  // Affects colours only; the border and the leading glyph follow it.
  const [isFocused, setIsFocused] = useState(false);
  const hasError = typeof error === 'string' && error !== '';
  // Both must hold: a secret field with isSecure false shows its text, and a plain field is never
  // masked although isSecure defaults to true.
  const isMasked = secureTextEntry && isSecure;
  // An error outranks focus, so a focused field with an error keeps the danger border while its
  // leading glyph still turns primary.
  const borderColor = hasError ? colors.dangerText : isFocused ? colors.primary : colors.border;

  // The fades overlap: index 0 starts at once and index 2 after 200 ms, each lasting 400 ms.
  return (
    <FadeIn delay={index * 100} duration={400} offset={16} style={styles.container}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View
        style={[
          styles.row,
          { borderColor, backgroundColor: hasError ? colors.errorLight : colors.inputBackground },
        ]}
      >
        <Ionicons
          name={icon}
          size={20}
          color={isFocused ? colors.primary : colors.textSecondary}
          style={styles.icon}
        />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          secureTextEntry={isMasked}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          accessibilityHint={hasError ? error : undefined}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[styles.input, { color: colors.text }]}
        />
        {showToggle && value !== '' ? (
          <Pressable
            onPress={onToggleSecure}
            accessibilityRole="button"
            accessibilityLabel={isMasked ? `Show ${label}` : `Hide ${label}`}
            hitSlop={spacing.hitSlop}
            style={styles.toggle}
          >
            <Ionicons
              name={isMasked ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={colors.textSecondary}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <Ionicons name="alert-circle" size={16} color={colors.dangerText} />
          <Text style={[styles.errorText, { color: colors.dangerText }]}>{error}</Text>
        </View>
      ) : null}
    </FadeIn>
  );
}

/**
 * The heights fit together: a 52 point row less two 1.5 point borders leaves 49, enough for the 48
 * point input. The toggle keeps a 44 point touch area, and its negative margin takes back part of
 * the row's padding so the glyph sits nearer the edge.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.lg },
  label: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    marginBottom: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: spacing.borderRadius.lg,
    paddingHorizontal: spacing.md,
  },
  icon: { marginRight: spacing.sm },
  // The row's border shows the focus; no second outline around the text itself (web).
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: fonts.size.md,
    fontFamily: fonts.family.regular,
    outlineWidth: 0,
  },
  toggle: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -spacing.sm,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  errorText: { fontSize: fonts.size.sm, fontFamily: fonts.family.medium },
});
