import Ionicons from '@/foundation/icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { TintLook } from './TintBadge';

export type StatusPanelProps = {
  /** The small capitals above the status ("EXCHANGE STATUS"). */
  caption: string;
  /** The status's word, glyph, colour (for the glyph and the word) and tint (behind the glyph). */
  look: TintLook;
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
};

/** A card that states where a record stands: a tinted glyph, a caption and the status in its colour. */
export function StatusPanel({ caption, look, colors, style }: StatusPanelProps) {
  const { icon, label, color, tint } = look;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}
    >
      <View style={[styles.glyph, { backgroundColor: tint }]}>
        <Ionicons name={icon} size={24} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.caption, { color: colors.textSecondary }]}>{caption}</Text>
        <Text style={[styles.status, { color }]}>{label}</Text>
      </View>
    </View>
  );
}

/** The panel's caption style, for other rows of the same card family. */
export const statusPanelText = StyleSheet.create({
  caption: { fontFamily: fonts.family.semibold, fontSize: fonts.size.xs, letterSpacing: 0.6 },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.md,
  },
  glyph: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  caption: statusPanelText.caption,
  status: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg, marginTop: 2 },
});
