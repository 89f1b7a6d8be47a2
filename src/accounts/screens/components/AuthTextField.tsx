/*
 * Draws a text input inside a bordered row with an optional label, leading icon, trailing content
 * and show/hide button. The text, its visibility and the error state belong to the caller and come
 * in as props; the field itself remembers only whether it has focus. Props it doesn't handle pass
 * straight through to the native input.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * `style` is left out because the field sets the input's style itself; outside layout goes through
 * `containerStyle`.
 */
export type AuthTextFieldProps = Omit<TextInputProps, 'style'> & {
  /**
   * Also names the input for screen readers when no `accessibilityLabel` is given, and completes
   * the eye button's "Show …" or "Hide …".
   */
  label?: string;
  colors: ThemeColors;
  icon?: keyof typeof Ionicons.glyphMap;
  /** Adds the eye button that shows or hides the text. */
  secureToggle?: { isShown: boolean; onToggle: () => void };
  /** Shown at the field's right end (for example a check mark). */
  trailing?: ReactNode;
  /**
   * Changes colours only; the error's text has to be shown by the caller.
   */
  hasError?: boolean;
  /**
   * Reaches the inner `TextInput`, so a caller can focus it, for instance from the field before.
   */
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A labelled text field of the account screens; focus only changes its border colour. */
export function AuthTextField({
  label,
  colors,
  icon,
  secureToggle,
  trailing,
  hasError = false,
  inputRef,
  containerStyle,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...fieldProps
}: AuthTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // An error outranks focus: a focused field with an error keeps the danger border.
  const borderColor = hasError ? colors.dangerText : isFocused ? colors.primary : colors.border;

  // With a toggle, the text is masked while `isShown` is false; pressing the eye just calls
  // `onToggle`, and nothing changes until the caller passes a new `isShown`.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, { color: colors.text }]}>{label}</Text> : null}
      <View
        style={[
          styles.row,
          {
            borderColor,
            backgroundColor: hasError ? colors.errorLight : colors.inputBackground,
          },
        ]}
      >
        {icon ? (
          <Ionicons name={icon} size={20} color={colors.textSecondary} style={styles.icon} />
        ) : null}
        <TextInput
          ref={inputRef}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={accessibilityLabel ?? label}
          secureTextEntry={secureToggle ? !secureToggle.isShown : fieldProps.secureTextEntry}
          {...fieldProps}
          onFocus={(event) => {
            // The caller's own handler is still called after the local state is set; `onFocus` and
            // `onBlur` are taken out of the passed-through props for this wrapping.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: colors.text }]}
        />
        {trailing}
        {secureToggle ? (
          <Pressable
            onPress={secureToggle.onToggle}
            accessibilityRole="button"
            accessibilityLabel={
              secureToggle.isShown ? `Hide ${label ?? 'text'}` : `Show ${label ?? 'text'}`
            }
            hitSlop={spacing.hitSlop}
            style={styles.toggle}
          >
            <Ionicons
              name={secureToggle.isShown ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={colors.textSecondary}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The toggle's negative right margin eats into the row's padding, bringing the eye nearer the edge
 * without shrinking its 44-point touch area.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.base },
  label: {
    marginBottom: spacing.sm,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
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
  input: {
    flex: 1,
    minHeight: 48,
    // The row's border shows the focus; no second outline around the text itself (web).
    outlineWidth: 0,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
  },
  toggle: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -spacing.sm,
  },
});
