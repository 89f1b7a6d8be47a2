import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/** The form's header: the back control, the title and its line below. */
export function AIFormHeader({ onBack, colors }: { onBack: () => void; colors: ThemeColors }) {
  return (
    <View
      style={[styles.header, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={spacing.hitSlop}
        style={[styles.back, { backgroundColor: colors.inputBackground }]}
      >
        <Ionicons name="chevron-back" size={24} color={colors.text} />
      </Pressable>
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { color: colors.text }]}
        >
          UPLOAD PHOTO OF YOUR ITEM
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSubdued }]}>
          Good photos help buyers trust your listing
        </Text>
      </View>
    </View>
  );
}

export type GenerateButtonProps = {
  isGenerating: boolean;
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.md, letterSpacing: 0.5 },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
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
