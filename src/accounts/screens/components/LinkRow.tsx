/*
 * Sets a plain sentence and a pressable link side by side, centred in one row. Only the link
 * reacts to touch, and the caller decides what pressing it does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/** A line of text followed by a link ("Don't have an account?" "Sign Up"). */
export function LinkRow({
  text,
  link,
  onPress,
  colors,
  disabled = false,
  maxFontSizeMultiplier,
}: {
  text: string;
  link: string;
  onPress: () => void;
  colors: ThemeColors;
  /**
   * Stops presses and is announced to screen readers; the link's colour stays the same.
   */
  disabled?: boolean;
  /** Caps how far the texts follow the system font size. */
  maxFontSizeMultiplier?: number;
}) {
  // Both texts get the same font-size cap, so they grow together. The link is labelled by its own
  // words, without the sentence before it.
  return (
    <View style={styles.row}>
      <Text
        style={[styles.text, { color: colors.textSecondary }]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="link"
        accessibilityLabel={link}
        accessibilityState={{ disabled }}
        hitSlop={spacing.hitSlop}
        style={styles.link}
      >
        <Text
          style={[styles.linkText, { color: colors.brandText }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapping moves the link to a second line when large text or a narrow screen leaves no room; its
 * minimum height of 44 keeps it easy to tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: spacing.base,
  },
  text: { fontSize: fonts.size.base, fontFamily: fonts.family.regular },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs },
  linkText: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
  },
});
