/*
 * Renders a sign-in button whose label, icon and colours all come from the caller. It holds no
 * state: `isRunning` swaps the content for a spinner, and `disabled` blocks presses.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

export type SocialButtonProps = {
  label: string;
  /**
   * Limited to the keys of the glyph map, so an unknown icon name fails type checking.
   */
  glyph: keyof typeof Ionicons.glyphMap;
  glyphColour: string;
  background: string;
  foreground: string;
  /**
   * Falls back to `background`, which hides the outline while its 1.5 width still counts, so
   * buttons with and without a border keep the same size.
   */
  border?: string;
  /**
   * Does not block presses by itself; the caller must set `disabled` as well.
   */
  isRunning: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** A provider's sign-in button; shows a spinner in place of its content while that provider runs. */
export function SocialButton({
  label,
  glyph,
  glyphColour,
  background,
  foreground,
  border,
  isRunning,
  disabled,
  onPress,
}: SocialButtonProps) {
  // With both flags set the button keeps full opacity, so the running provider stands out from the
  // dimmed ones. The accessibility label stays even when the spinner replaces the visible text.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isRunning }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background, borderColor: border ?? background },
        pressed && styles.pressed,
        disabled && !isRunning && styles.dimmed,
      ]}
    >
      {isRunning ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={foreground} />
      ) : (
        <>
          <Ionicons name={glyph} size={22} color={glyphColour} />
          <Text
            style={[styles.label, { color: foreground }]}
            numberOfLines={1}
            maxFontSizeMultiplier={1.2}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * `minHeight` keeps the button from shrinking when the small spinner replaces the icon and label.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    minHeight: 52,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1.5,
    paddingHorizontal: spacing.base,
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.6 },
  label: {
    fontSize: fonts.size.md,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
});
