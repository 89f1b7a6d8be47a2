/*
 * Shows an error message beside an alert icon, plain or in a tinted box, and marks it as an alert
 * for screen readers.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/** An error text after an alert icon; nothing while the text is empty. */
export function ErrorLine({
  message,
  colors,
  boxed = false,
}: {
  message: string | null | undefined;
  colors: ThemeColors;
  boxed?: boolean;
}) {
  // Null, undefined and '' all end here, so callers can pass their error state without a check.
  if (!message) return null;
  // When `boxed` is false the second style entry is `false`, which React Native ignores.
  return (
    <View
      style={[styles.row, boxed && [styles.box, { backgroundColor: colors.errorLight }]]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Ionicons name="alert-circle" size={18} color={colors.dangerText} />
      <Text style={[styles.text, { color: colors.dangerText }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  box: { padding: spacing.md, borderRadius: spacing.borderRadius.md },
  text: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
});
