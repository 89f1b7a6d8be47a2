import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import type { AccountPalette } from '../accountPalette';

/** An error text after an alert icon; nothing while the text is empty. */
export function ErrorLine({
  message,
  palette,
  boxed = false,
}: {
  message: string | null | undefined;
  palette: AccountPalette;
  boxed?: boolean;
}) {
  if (!message) return null;
  return (
    <View
      style={[styles.row, boxed && [styles.box, { backgroundColor: palette.errorTint }]]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Ionicons name="alert-circle" size={18} color={palette.error} />
      <Text style={[styles.text, { color: palette.error }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  box: { padding: spacing.md, borderRadius: spacing.borderRadius.md },
  text: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
});
