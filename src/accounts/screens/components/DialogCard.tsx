import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { Dialog } from '@/foundation/controls';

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
    <View style={[styles.badge, { backgroundColor: colors.brandTint }]}>
      <Ionicons name={icon} size={size} color={colors.primary} />
    </View>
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
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.base,
  },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  linkText: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  card: { paddingTop: spacing.xxl },
});
