/*
 * Builds a top bar from a title and two optional slots, along with the round icon button meant to
 * fill them. The bar pads itself below the status bar or notch and picks its colours from the
 * theme. The slots take any node, so a button placed there is not told whether the bar is tinted.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, spacing, useTheme } from '@/foundation/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type HeaderButtonProps = {
  icon: IconName;
  /**
   * Read out by screen readers, since the button shows no text.
   */
  label: string;
  onPress: () => void;
  /**
   * Defaults to the theme's text colour; a caller on a tinted bar can pass a lighter one.
   */
  color?: string;
  testID?: string;
};

/** A 44-point round icon button of a header bar. */
export function HeaderButton({ icon, label, onPress, color, testID }: HeaderButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={spacing.hitSlop}
      testID={testID}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Ionicons name={icon} size={24} color={color ?? colors.text} />
    </Pressable>
  );
}

export type ScreenHeaderProps = {
  title: string;
  /** Absent: an empty place of the button's width keeps the title centred. */
  left?: ReactNode;
  /**
   * Like the left place, it keeps its width when empty.
   */
  right?: ReactNode;
  /** A brand-coloured band with white text instead of the plain surface. */
  tinted?: boolean;
};

/** The top bar the profile screens draw themselves: a button place, a centred title, a button place. */
export function ScreenHeader({ title, left, right, tinted = false }: ScreenHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // When tinted, the bottom border takes this same colour, so the line disappears while the bar's
  // height stays the same.
  const background = tinted ? colors.primaryStrong : colors.surface;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top + spacing.xs,
          backgroundColor: background,
          borderBottomColor: tinted ? background : colors.border,
        },
      ]}
    >
      <View style={styles.side}>{left}</View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: tinted ? colors.onBrand : colors.text }]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both side places are 48 points wide whatever they hold, which centres the title between them;
 * each has room for a 44-point button. Changing one width alone would shift the title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 48, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
