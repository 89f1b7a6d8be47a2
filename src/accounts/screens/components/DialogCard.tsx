import type Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
export function DialogCard(props: DialogCardProps) {
  return (
    <Dialog
      {...props}
      backdropLabel="Close dialog"
      closeLabel="Close"
      maxWidth={420}
      margin="narrow"
      cardStyle={styles.card}
    />
  );
}

/**
 * The centred top of a dialog: a round tinted badge with a glyph, the title, the text under it, then whatever
 * `children` add to the column.
 */
export function DialogHeading({
  icon,
  iconSize,
  title,
  body,
  colors,
  isBodyTight = false,
  children,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize: number;
  title: string;
  body: ReactNode;
  colors: ThemeColors;
  /** Less room under the text, for a dialog that shows more before its field. */
  isBodyTight?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.center}>
      <GlyphBadge
        size={72}
        fill={colors.brandTint}
        icon={icon}
        iconSize={iconSize}
        tone={colors.primary}
        style={styles.badge}
      />
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text
        style={[
          styles.body,
          isBodyTight ? styles.tightBody : null,
          { color: colors.textSecondary },
        ]}
      >
        {body}
      </Text>
      {children}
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
  center: { alignItems: 'center' },
  badge: { marginBottom: spacing.base },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xxl,
    marginBottom: spacing.sm,
    textAlign: 'center',
  },
  body: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  tightBody: { marginBottom: spacing.md },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  linkText: {
    fontSize: fonts.size.base,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  card: { paddingTop: spacing.xxl },
});
