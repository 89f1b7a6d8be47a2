import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

export type TintBadgeProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  /** The glyph's and text's colour, and the tint behind them. */
  color: string;
  tint: string;
  /** The compact badge of a preview (bold, smaller). */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A status or kind as a pill: a glyph and a word on the colour's tint. */
export function TintBadge({ icon, text, color, tint, isSmall = false, style }: TintBadgeProps) {
  return (
    <View style={[isSmall ? styles.small : styles.badge, { backgroundColor: tint }, style]}>
      <Ionicons name={icon} size={isSmall ? 12 : 14} color={color} />
      <Text style={[isSmall ? styles.smallText : styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: 12,
  },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  text: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm },
  smallText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
});
