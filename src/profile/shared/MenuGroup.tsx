import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

/** A titled card of rows, as the profile menu and the settings list group them. */
export function MenuGroup({
  title,
  style,
  children,
}: {
  title?: string;
  /** The group's place in its list (the space above it). */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textSecondary }]}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: spacing.sm,
    marginLeft: spacing.xs,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  card: { borderRadius: spacing.borderRadius.xl, overflow: 'hidden' },
});
