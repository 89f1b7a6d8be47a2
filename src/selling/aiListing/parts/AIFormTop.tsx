/*
 * Draws the top of the assisted form: the header with its back control, and the button that starts
 * the photo analysis. Both components are stateless, so what they show follows the props alone,
 * and each press goes straight to the caller's callback.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ScreenHeader } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/** The form's header: the back control, the title and its line below. */
export function AIFormHeader({ onBack, colors }: { onBack: () => void; colors: ThemeColors }) {
  return (
    <ScreenHeader
      colors={colors}
      leading={{ kind: 'back', onPress: onBack, fill: colors.inputBackground, hasHitSlop: true }}
      title="UPLOAD PHOTO OF YOUR ITEM"
      subtitle="Good photos help buyers trust your listing"
      divider="hairline"
      style={styles.header}
      titleStyle={styles.title}
    />
  );
}

export type GenerateButtonProps = {
  isGenerating: boolean;
  /**
   * Changes only the wording of the button; a press calls the same handler either way.
   */
  isAiGenerated: boolean;
  onPress: () => void;
  colors: ThemeColors;
};

/** Starts the photo analysis; while it runs it is disabled and says so. */
export function GenerateButton({
  isGenerating,
  isAiGenerated,
  onPress,
  colors,
}: GenerateButtonProps) {
  // A running analysis wins over earlier results: with both flags true the label is
  // "Analyzing...", not "Re-generate details from Image". The one string is both the visible text
  // and the accessibility label, so the two cannot drift apart.
  const label = isGenerating
    ? 'Analyzing...'
    : isAiGenerated
      ? 'Re-generate details from Image'
      : 'Generate details from Image';
  return (
    <Pressable
      onPress={onPress}
      disabled={isGenerating}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isGenerating, busy: isGenerating }}
      style={[styles.generate, { backgroundColor: colors.primaryStrong }]}
    >
      {isGenerating ? (
        <ActivityIndicator accessibilityLabel="Loading" color={colors.onBrand} />
      ) : (
        <Ionicons name="sparkles" size={20} color={colors.onBrand} />
      )}
      <Text style={[styles.generateText, { color: colors.onBrand }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds measures and fonts only; theme colors arrive as props and are merged in at render.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.md },
  title: { fontSize: fonts.size.md, letterSpacing: 0.5 },
  generate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: spacing.borderRadius.lg,
    marginBottom: spacing.md,
  },
  generateText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
