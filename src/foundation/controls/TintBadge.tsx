import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

/** A status's or kind's look: its glyph, its word, its colour and the tint behind it. */
export type TintLook = {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  color: string;
  tint: string;
};

export type TintBadgeProps = {
  look: TintLook;
  /** The compact badge of a preview (bold, smaller). */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A status or kind as a pill: a glyph and a word on the colour's tint. */
export function TintBadge({ look, isSmall = false, style }: TintBadgeProps) {
  const { icon, label, color, tint } = look;
  return (
    <View style={[isSmall ? styles.small : styles.badge, { backgroundColor: tint }, style]}>
      <Ionicons name={icon} size={isSmall ? 12 : 14} color={color} />
      <Text style={[isSmall ? styles.smallText : styles.text, { color }]}>{label}</Text>
    </View>
  );
}

/** The pill's shapes, for a badge filled another way (a gradient). */
export const tintBadgeShape = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  smallText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
});

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: 12,
  },
  small: tintBadgeShape.small,
  text: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm },
  smallText: tintBadgeShape.smallText,
});
