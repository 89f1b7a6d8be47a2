import Ionicons from '@/foundation/icons/Ionicons';
import type { ReactNode, Ref, RefObject } from 'react';
import { useState } from 'react';
import type {
  StyleProp,
  TextInput as TextInputHandle,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { IconName } from './IconButton';
import { useFocusRing } from './useFocusRing';

/**
 * `form`: the compact field of dialogs and bars, light in both themes. `account`: the taller field of the
 * account screens, in the theme's colours, tinted while it is in error. `outlined`: the field of the longer
 * forms, on the surface colour under a lighter label, ringed in the strong brand colour while focused.
 */
export type InputVariant = 'form' | 'account' | 'outlined';

export type InputProps = TextInputProps & {
  variant?: InputVariant;
  /** The theme's colours, which the `account` look is drawn in. */
  colors?: ThemeColors;
  label?: string;
  /** Shown under the field, which turns to the error colour. */
  error?: string;
  /** Turns the field to the error colour without a line of its own (the screen says why elsewhere). */
  hasError?: boolean;
  /** A glyph at the start of the field; it takes the focus colour while the field has focus. */
  icon?: IconName;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shown at the field's end, before the eye button (for example a check mark). */
  trailing?: ReactNode;
  /** Masks the text and adds the eye button that shows or hides it. */
  isSecure?: boolean;
  /** With `isSecure`: the eye button waits until something is typed. */
  isToggleHiddenWhileEmpty?: boolean;
  inputRef?: Ref<TextInputHandle>;
  /** The field the return key moves to; the key then reads "next" and keeps the keyboard up. */
  nextRef?: RefObject<TextInputHandle | null>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onRightIconPress?: () => void;
  /** What the right icon does, for screen readers (for example "Show password"). */
  rightIconAccessibilityLabel?: string;
};

type FieldPalette = {
  text: string;
  label: string;
  placeholder: string;
  border: string;
  focus: string;
  danger: string;
  fill: string;
  errorFill: string;
  glyph: string;
};

const FORM_PALETTE: FieldPalette = {
  text: lightColors.textPrimary,
  label: lightColors.textPrimary,
  placeholder: lightColors.placeholder,
  border: lightColors.border,
  focus: lightColors.primary,
  danger: lightColors.error,
  fill: lightColors.background,
  errorFill: lightColors.background,
  glyph: lightColors.textSecondary,
};

function accountPalette(colors: ThemeColors): FieldPalette {
  return {
    text: colors.text,
    label: colors.text,
    placeholder: colors.textMuted,
    border: colors.border,
    focus: colors.primary,
    danger: colors.dangerText,
    fill: colors.inputBackground,
    errorFill: colors.errorLight,
    glyph: colors.textSecondary,
  };
}

function outlinedPalette(colors: ThemeColors): FieldPalette {
  return {
    ...accountPalette(colors),
    placeholder: colors.textSecondary,
    focus: colors.primaryStrong,
    fill: colors.surface,
  };
}

function paletteOf(variant: InputVariant, colors: ThemeColors): FieldPalette {
  if (variant === 'account') return accountPalette(colors);
  if (variant === 'outlined') return outlinedPalette(colors);
  return FORM_PALETTE;
}

function nextFieldProps(nextRef: RefObject<TextInputHandle | null>): TextInputProps {
  return {
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => nextRef.current?.focus(),
  };
}

export function inputBorderColor(
  hasError: boolean,
  isFocused: boolean,
  palette: Pick<FieldPalette, 'border' | 'focus' | 'danger'> = FORM_PALETTE,
): string {
  if (hasError) return palette.danger;
  return isFocused ? palette.focus : palette.border;
}

/** A labelled text field: its label, the input with its icons, the focus ring, the eye button and the error line. */
export function Input({
  variant = 'form',
  colors = lightColors,
  label,
  error,
  hasError: isMarkedWrong = false,
  icon,
  leftIcon,
  rightIcon,
  trailing,
  isSecure = false,
  isToggleHiddenWhileEmpty = false,
  inputRef,
  nextRef,
  containerStyle,
  inputContainerStyle,
  onRightIconPress,
  rightIconAccessibilityLabel,
  onFocus,
  onBlur,
  style,
  accessibilityLabel,
  ...fieldProps
}: InputProps) {
  const palette = paletteOf(variant, colors);
  const look = LOOKS[variant];
  const ring = useFocusRing(palette.focus);
  const hasError = isMarkedWrong || Boolean(error);
  const [isShown, setIsShown] = useState(false);
  const isMasked = isSecure ? !isShown : fieldProps.secureTextEntry;
  const showsToggle = isSecure && !(isToggleHiddenWhileEmpty && (fieldProps.value ?? '') === '');

  return (
    <View style={[look.container, containerStyle]}>
      {label ? <Text style={[look.label, { color: palette.label }]}>{label}</Text> : null}
      <View
        style={[
          look.row,
          {
            borderColor: inputBorderColor(hasError, ring.isFocused, palette),
            backgroundColor: hasError ? palette.errorFill : palette.fill,
          },
          inputContainerStyle,
        ]}
      >
        {icon ? (
          <Ionicons
            name={icon}
            size={20}
            color={ring.isFocused ? palette.focus : palette.glyph}
            style={styles.icon}
          />
        ) : null}
        {leftIcon ? (
          <View style={styles.leftIcon} pointerEvents="none">
            {leftIcon}
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          placeholderTextColor={palette.placeholder}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={error || undefined}
          {...(nextRef ? nextFieldProps(nextRef) : null)}
          {...fieldProps}
          secureTextEntry={isMasked}
          onFocus={(event) => {
            ring.inputProps.onFocus();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            ring.inputProps.onBlur();
            onBlur?.(event);
          }}
          style={[
            look.field,
            ring.inputStyle,
            { color: palette.text },
            leftIcon ? styles.fieldAfterIcon : null,
            rightIcon ? styles.fieldBeforeIcon : null,
            style,
          ]}
        />
        {trailing}
        {showsToggle ? (
          <Pressable
            onPress={() => setIsShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={`${isMasked ? 'Show' : 'Hide'} ${label ?? 'text'}`}
            hitSlop={spacing.hitSlop}
            style={styles.toggle}
          >
            <Ionicons
              name={isMasked ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={palette.glyph}
            />
          </Pressable>
        ) : null}
        {rightIcon && onRightIconPress ? (
          <Pressable
            onPress={onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={
              rightIconAccessibilityLabel ?? (label ? `${label} action` : 'Field action')
            }
            hitSlop={spacing.hitSlop}
            style={styles.rightIcon}
          >
            {rightIcon}
          </Pressable>
        ) : null}
        {rightIcon && !onRightIconPress ? (
          <View style={styles.rightIcon} pointerEvents="none">
            {rightIcon}
          </View>
        ) : null}
      </View>
      {error ? <ErrorText variant={variant} message={error} color={palette.danger} /> : null}
    </View>
  );
}

function ErrorText({
  variant,
  message,
  color,
}: {
  variant: InputVariant;
  message: string;
  color: string;
}) {
  if (variant === 'form') {
    return (
      <Text
        style={[styles.formError, { color: lightColors.dangerText }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {message}
      </Text>
    );
  }
  return (
    <View style={styles.errorRow} accessibilityRole="alert">
      <Ionicons name="alert-circle" size={16} color={color} />
      <Text style={[styles.accountError, { color }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: spacing.sm },
  fieldAfterIcon: { paddingLeft: spacing.xs },
  fieldBeforeIcon: { paddingRight: spacing.xs },
  leftIcon: { marginLeft: spacing.md },
  rightIcon: { marginRight: spacing.md },
  toggle: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -spacing.sm,
  },
  formError: {
    fontFamily: fonts.family.regular,
    marginTop: spacing.xs,
    fontSize: fonts.size.sm,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  accountError: { fontSize: fonts.size.sm, fontFamily: fonts.family.medium },
});

const LOOKS = {
  form: StyleSheet.create({
    container: {},
    label: {
      marginBottom: spacing.xs,
      fontFamily: fonts.family.bold,
      fontWeight: fonts.weight.bold,
      fontSize: fonts.size.sm,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: spacing.borderRadius.md,
      minHeight: spacing.inputHeight,
    },
    field: {
      flex: 1,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      fontFamily: fonts.family.regular,
      fontSize: fonts.size.base,
    },
  }),
  account: StyleSheet.create({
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
    field: {
      flex: 1,
      minHeight: 48,
      fontFamily: fonts.family.regular,
      fontSize: fonts.size.md,
    },
  }),
  outlined: StyleSheet.create({
    container: {},
    label: {
      marginTop: spacing.md,
      marginBottom: spacing.xs,
      fontFamily: fonts.family.medium,
      fontSize: fonts.size.base,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      borderWidth: 1.5,
      borderRadius: spacing.borderRadius.lg,
      paddingHorizontal: spacing.md,
    },
    field: {
      flex: 1,
      minHeight: 47,
      fontFamily: fonts.family.regular,
      fontSize: fonts.size.md,
    },
  }),
} as const;
