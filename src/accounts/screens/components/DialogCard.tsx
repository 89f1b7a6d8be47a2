import type Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { Dialog, GlyphBadge } from '@/foundation/controls';

export type DialogCardProps = {
  visible: boolean;
  onClose: () => void;
  colors: ThemeColors;
  /** Names the dialog for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
};

/**
 * A card over a darkened backdrop. A tap on the backdrop, the close button or the platform's back action closes
 * it; taps on the card itself do nothing. It rises with the keyboard.
 */
export function DialogCard({
  visible,
  onClose,
  colors,
  accessibilityLabel,
  children,
}: DialogCardProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      colors={colors}
      accessibilityLabel={accessibilityLabel}
      backdropLabel="Close dialog"
      closeLabel="Close"
      maxWidth={420}
      margin="narrow"
      cardStyle={styles.card}
    >
      {children}
    </Dialog>
  );
}

/** The round tinted badge with a glyph at the top of a dialog. */
export function DialogBadge({
  icon,
  size,
  colors,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  colors: ThemeColors;
}) {
  return (
    <GlyphBadge
      size={72}
      fill={colors.brandTint}
      icon={icon}
      iconSize={size}
      tone={colors.primary}
      style={styles.badge}
    />
  );
}

/** A text link under a dialog's main button, such as "Back to Login". */
export function DialogLink({
  label,
  onPress,
  colors,
}: {
  label: string;
  onPress: () => void;
  colors: ThemeColors;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.link}
    >
      <Text style={[styles.linkText, { color: colors.brandText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { marginBottom: spacing.base },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  linkText: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  card: { paddingTop: spacing.xxl },
});
