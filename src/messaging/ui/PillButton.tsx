/*
 * Draws a pressable pill whose fill and caption colours come from the current theme, while its
 * shape and pressed fade are fixed styles.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Read out in place of the title; the title stands in when this is null or undefined, but an
   * empty string is passed on as it is.
   */
  accessibilityLabel?: string;
};

/** The messaging screens' filled call to action: white text on the strong brand shade. */
export function PillButton({ title, onPress, accessibilityLabel }: PillButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.primaryStrong },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.caption, { color: colors.onBrand }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the 44 minimum height, so a pill of that height has fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: spacing.xl,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  caption: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
