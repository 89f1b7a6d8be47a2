/*
 * Draws a round back button with a chevron; where it leads is decided by the caller's `onPress`.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export function BackButton({ onPress, colors }: { onPress: () => void; colors: ThemeColors }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={spacing.hitSlop}
      style={[styles.button, { backgroundColor: colors.inputBackground }]}
    >
      <Ionicons name="chevron-back" size={24} color={colors.text} />
    </Pressable>
  );
}

/**
 * The radius of 22 is half the 44-point side, which makes the circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
