/*
 * Draws a filled button with a caption, an optional icon on either side and a spinner while busy.
 * Press feedback takes one of two paths: the spring runs through an animated scale on the outer
 * wrapper, while the dim effect is a plain style picked from the pressed state. Disabled and busy
 * both block presses, but a busy button keeps its full opacity.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { IconName } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';

export type { IconName };

export type OnboardingButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * The fill behind the caption, icon and spinner, which are all drawn in the theme's onBrand
   * colour, so it has to contrast with that.
   */
  color: string;
  icon?: IconName;
  iconPlacement?: 'before' | 'after';
  disabled?: boolean;
  /** Shows a spinner in place of the icon and the text. */
  busy?: boolean;
  /** "spring": shrinks to 0.95 while held; "dim": fades while held. */
  pressEffect?: 'spring' | 'dim';
};

const PRESS_SPRING = { tension: 100, friction: 10, useNativeDriver: true } as const;

/** The large call to action at the foot of each onboarding step. */
export function OnboardingButton({
  title,
  onPress,
  color,
  icon,
  iconPlacement = 'before',
  disabled = false,
  busy = false,
  pressEffect = 'spring',
}: OnboardingButtonProps) {
  // Starts at 1, the resting size, and is kept in state so that a re-render does not reset a
  // running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // Does nothing for "dim", so the scale then stays at 1. Starting a spring on a value replaces
  // the one already running on it, so a quick release turns back from the current size.
  const springTo = (toValue: number) => {
    if (pressEffect === 'spring') Animated.spring(scale, { toValue, ...PRESS_SPRING }).start();
  };
  const { colors } = useTheme();
  // Busy counts as inactive so that a second tap cannot call onPress while the first one's work is
  // running.
  const isInactive = disabled || busy;
  const glyph = icon ? <Ionicons name={icon} size={20} color={colors.onBrand} /> : null;

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={onPress}
        onPressIn={() => springTo(0.95)}
        onPressOut={() => springTo(1)}
        disabled={isInactive}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isInactive, busy }}
        style={({ pressed }) => [
          styles.frame,
          { backgroundColor: color },
          pressEffect === 'dim' && pressed && styles.dimmed,
          disabled && !busy && styles.disabled,
        ]}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.onBrand} />
        ) : (
          <>
            {iconPlacement === 'before' ? glyph : null}
            <Text style={[styles.caption, { color: colors.onBrand }]}>{title}</Text>
            {iconPlacement === 'after' ? glyph : null}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 56,
    borderRadius: spacing.borderRadius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  caption: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: 17,
  },
  dimmed: { opacity: 0.8 },
  disabled: { opacity: 0.6 },
});
