/*
 * Draws a pressable button from two lookup tables, one for colours and one for dimensions. The
 * chosen entries are merged with state styles and then the caller's own, so later entries win. The
 * entry objects also serve as identities: further choices compare the resolved entry, not the
 * prop, so a fallback behaves exactly like the default it fell back to. The theme is read only to
 * tell dark from light, while the colours themselves come from the light palette.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors, spacing, ThemeContext } from '@/foundation/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Blocks presses and swaps the icon and caption for a spinner, but keeps the variant's fill;
   * only disabled turns the button grey.
   */
  loading?: boolean;
  /**
   * Merged last, so it beats the variant, the size and even the disabled fill.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Defaults to the caption. */
  accessibilityLabel?: string;
  testID?: string;
};

const VARIANTS: Record<ButtonVariant, { frame: ViewStyle; caption: TextStyle }> = {
  primary: {
    frame: { backgroundColor: lightColors.primaryStrong },
    caption: { color: lightColors.onBrand },
  },
  secondary: {
    frame: { backgroundColor: lightColors.backgroundTertiary },
    caption: { color: lightColors.textPrimary },
  },
  outline: {
    frame: {
      backgroundColor: lightColors.transparent,
      borderWidth: 1,
      borderColor: lightColors.primaryStrong,
    },
    caption: { color: lightColors.primaryStrong },
  },
  text: {
    frame: { backgroundColor: lightColors.transparent },
    caption: { color: lightColors.primaryStrong },
  },
};

/**
 * Heights are minimums, so a caption that needs more room can stretch the button.
 */
const SIZES: Record<ButtonSize, { frame: ViewStyle; caption: TextStyle }> = {
  small: {
    frame: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, minHeight: 36 },
    caption: { fontSize: fonts.size.sm },
  },
  medium: {
    frame: { paddingVertical: spacing.md, paddingHorizontal: spacing.base, minHeight: 44 },
    caption: { fontSize: fonts.size.base },
  },
  large: {
    frame: { paddingVertical: spacing.base, paddingHorizontal: spacing.xl, minHeight: 48 },
    caption: { fontSize: 17 },
  },
};

// The small button is 36 high; the extra slop keeps its touch target at 44.
const SMALL_HIT_SLOP = { top: 4, bottom: 4, left: 0, right: 0 };

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  style,
  textStyle,
  icon,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Callers outside TypeScript may pass anything; unknown looks fall back to the defaults.
  const look = VARIANTS[variant] ?? VARIANTS.primary;
  // On a dark surface brand-coloured captions take the lighter brand shade; fills keep the strong one.
  const isDark = useContext(ThemeContext)?.isDark === true;
  // Only outline and text qualify, since their captions sit on the page's own surface. An unknown
  // variant has already become the primary entry, so it is excluded too.
  const captionOnSurface = isDark && look !== VARIANTS.primary && look !== VARIANTS.secondary;
  const dimensions = SIZES[size] ?? SIZES.medium;
  // The spinner must show against the fill: primary takes the on-brand colour, the other three the
  // brand shade.
  const spinnerColor = look === VARIANTS.primary ? lightColors.onBrand : lightColors.primary;
  // With loading true and disabled false, presses are blocked and the state reads as disabled and
  // busy, yet the disabled styles stay off.
  const isInactive = disabled || loading;

  return (
    <Pressable
      onPress={onPress}
      disabled={isInactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: isInactive, busy: loading }}
      hitSlop={dimensions === SIZES.small ? SMALL_HIT_SLOP : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.frame,
        look.frame,
        dimensions.frame,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={spinnerColor} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text
            style={[
              styles.caption,
              look.caption,
              dimensions.caption,
              captionOnSurface && styles.captionOnDark,
              disabled && styles.disabledCaption,
              textStyle,
            ]}
          >
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The disabled style sets the border colour as well, so an outline button loses its brand-coloured
 * edge; variants without a border width are unaffected by it.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.borderRadius.md,
  },
  pressed: { opacity: 0.7 },
  // Readable while disabled: a neutral fill rather than a faded brand one.
  disabled: { backgroundColor: lightColors.disabledFill, borderColor: lightColors.disabledFill },
  icon: { marginRight: spacing.sm },
  caption: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold },
  disabledCaption: { color: lightColors.disabledText },
  captionOnDark: { color: lightColors.primary },
});
