import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/foundation/icons/Ionicons';
import { fonts, spacing, useTheme } from '@/foundation/theme';

export type ListEmptyBadge = {
  size: number;
  iconSize: number;
  background: string;
  iconColor: string;
};

export type ListEmptyStateProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title?: string;
  message: string;
  /** A way on from here, drawn as a filled button under the message. */
  action?: { label: string; onPress: () => void };
  /**
   * Centred in the space the list leaves (the default), or from the top at `top`, a little roomier, for a list
   * whose empty view sits under a header.
   */
  placement?: 'centred' | 'top';
  /** Distance from the top for the top placement. */
  top?: number;
  /** The glyph's circle; 88 wide in the brand tint when not given. */
  badge?: ListEmptyBadge;
  /** The title is announced as a heading unless told otherwise; `headingLevel` gives its level. */
  isTitleHeading?: boolean;
  headingLevel?: number;
  messageStyle?: StyleProp<TextStyle>;
};

/** What a list shows when it has nothing: a glyph in a circle, a title, a line and maybe a way on. */
export function ListEmptyState({
  icon,
  title,
  message,
  action,
  placement = 'centred',
  top = 80,
  badge,
  isTitleHeading = true,
  headingLevel,
  messageStyle,
}: ListEmptyStateProps) {
  const { colors } = useTheme();
  const circle = badge ?? {
    size: 88,
    iconSize: 40,
    background: colors.brandTint,
    iconColor: colors.brandText,
  };
  const isTop = placement === 'top';
  return (
    <View style={isTop ? [styles.top, { paddingTop: top }] : styles.centred}>
      <View
        style={[
          styles.badge,
          isTop && styles.topBadge,
          {
            width: circle.size,
            height: circle.size,
            borderRadius: circle.size / 2,
            backgroundColor: circle.background,
          },
        ]}
      >
        <Ionicons
          name={icon}
          size={circle.iconSize}
          color={circle.iconColor}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      {title === undefined ? null : (
        <Text
          style={[styles.title, isTop && styles.topTitle, { color: colors.text }]}
          accessibilityRole={isTitleHeading ? 'header' : undefined}
          aria-level={isTitleHeading ? headingLevel : undefined}
        >
          {title}
        </Text>
      )}
      <Text style={[styles.message, { color: colors.textSecondary }, messageStyle]}>{message}</Text>
      {action === undefined ? null : (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.primaryStrong }]}
        >
          <Text style={[styles.buttonText, { color: colors.onBrand }]}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  top: { alignItems: 'center', paddingHorizontal: spacing.xxl },
  badge: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.md },
  topBadge: { marginBottom: spacing.lg },
  title: {
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.lg,
    marginBottom: spacing.xs,
    textAlign: 'center',
  },
  topTitle: { marginBottom: spacing.sm },
  message: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
  button: {
    marginTop: spacing.lg,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
