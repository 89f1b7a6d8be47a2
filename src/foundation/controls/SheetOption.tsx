import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/foundation/icons/Ionicons';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { GlyphBadge } from './GlyphBadge';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type SheetOptionProps = {
  title: string;
  onPress: () => void;
  colors: ThemeColors;
  /** A second, quieter line under the title. */
  detail?: string;
  /** The glyph in the leading circle (or, for a plain row, beside the title). */
  icon?: IconName;
  /** Drawn in the leading circle instead of a glyph, such as a currency symbol. */
  lead?: ReactNode;
  /** Makes the row one choice of a set: a radio, marked while chosen. */
  isSelected?: boolean;
  /** A plain row of an action list draws its glyph and title in this colour. */
  tone?: string;
};

/** One row of a bottom sheet's list: a source tile, a marked choice or a plain action. */
export function SheetOption({
  title,
  onPress,
  colors,
  detail,
  icon,
  lead,
  isSelected,
  tone,
}: SheetOptionProps) {
  if (tone !== undefined) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.action}
      >
        {icon ? <Ionicons name={icon} size={22} color={tone} /> : null}
        <Text style={[styles.actionText, { color: tone }]}>{title}</Text>
      </Pressable>
    );
  }
  const isChoice = isSelected !== undefined;
  const frame = isChoice
    ? [
        styles.choice,
        {
          backgroundColor: isSelected ? colors.brandTint : colors.inputBackground,
          borderColor: isSelected ? colors.primary : colors.transparent,
        },
      ]
    : [styles.tile, { backgroundColor: colors.inputBackground }];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isChoice ? 'radio' : 'button'}
      accessibilityState={isChoice ? { checked: isSelected } : undefined}
      aria-checked={isChoice ? isSelected : undefined}
      style={frame}
    >
      <GlyphBadge
        size={isChoice ? 40 : 44}
        fill={isChoice ? colors.surface : colors.brandTint}
        icon={lead === undefined ? icon : undefined}
        iconSize={22}
        tone={colors.brandText}
      >
        {lead}
      </GlyphBadge>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {detail !== undefined ? (
          <Text style={[styles.detail, { color: colors.textSubdued }]}>{detail}</Text>
        ) : null}
      </View>
      {isSelected ? <Ionicons name="checkmark-circle" size={22} color={colors.brandText} /> : null}
    </Pressable>
  );
}

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.md,
  padding: spacing.md,
  borderRadius: spacing.borderRadius.lg,
} as const;

const styles = StyleSheet.create({
  tile: { ...row, marginBottom: spacing.md },
  choice: { ...row, minHeight: 56, borderWidth: 1.5, marginBottom: spacing.sm },
  texts: { flex: 1 },
  title: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  detail: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 48 },
  actionText: { fontFamily: fonts.family.medium, fontSize: fonts.size.md },
});
