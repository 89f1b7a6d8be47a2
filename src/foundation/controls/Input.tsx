import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, lightColors, spacing } from '@/foundation/theme';

export type InputProps = TextInputProps & {
  label?: string;
  error?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onRightIconPress?: () => void;
  /** What the right icon does, for screen readers (for example "Show password"). */
  rightIconAccessibilityLabel?: string;
};

export function inputBorderColor(hasError: boolean, isFocused: boolean): string {
  if (hasError) return lightColors.error;
  return isFocused ? lightColors.primary : lightColors.border;
}

export function Input({
  label,
  error,
  leftIcon,
  rightIcon,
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
  const [isFocused, setIsFocused] = useState(false);
  const borderColor = inputBorderColor(Boolean(error), isFocused);

  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.row, { borderColor }, inputContainerStyle]}>
        {leftIcon ? (
          <View style={styles.leftIcon} pointerEvents="none">
            {leftIcon}
          </View>
        ) : null}
        <TextInput
          placeholderTextColor={lightColors.placeholder}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={error || undefined}
          {...fieldProps}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            leftIcon ? styles.fieldAfterIcon : null,
            rightIcon ? styles.fieldBeforeIcon : null,
            style,
          ]}
        />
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
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginBottom: spacing.xs,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.sm,
    color: lightColors.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightColors.background,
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
    color: lightColors.textPrimary,
  },
  fieldAfterIcon: { paddingLeft: spacing.xs },
  fieldBeforeIcon: { paddingRight: spacing.xs },
  leftIcon: { marginLeft: spacing.md },
  rightIcon: { marginRight: spacing.md },
  error: {
    fontFamily: fonts.family.regular,
    marginTop: spacing.xs,
    fontSize: fonts.size.sm,
    color: lightColors.dangerText,
  },
});
