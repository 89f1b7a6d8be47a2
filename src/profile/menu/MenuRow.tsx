/*
 * Draws one row of the profile menu from a plain item record, either as a switch or as a pressable
 * line with a chevron. Both forms share the icon, texts and frame, which are built first; isToggle
 * then picks the form. The row keeps no state: a switch shows the item's value and hands changes
 * back through the item's callback.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { IconName } from '../shared/RowIcon';
import { RowIcon } from '../shared/RowIcon';
import { rowStyles } from '../shared/rowStyles';

/**
 * One shape serves both kinds of row: toggleValue and onToggle matter only when isToggle is set,
 * and onPress only when it isn't.
 */
export type ProfileMenuItem = {
  id: string;
  title: string;
  subtitle?: string;
  icon: IconName;
  iconColor: string;
  iconBg: string;
  onPress: () => void;
  isToggle?: boolean;
  toggleValue?: boolean;
  onToggle?: (value: boolean) => void;
  isDestructive?: boolean;
};

export type ProfileMenuSection = { title: string; items: ProfileMenuItem[] };

/** One row of the profile menu. */
export function MenuRow({ item, isLast }: { item: ProfileMenuItem; isLast: boolean }) {
  const { colors } = useTheme();
  // A destructive item differs in colour only, here and on the chevron; pressing it calls onPress
  // straight away.
  const titleColor = item.isDestructive ? colors.dangerText : colors.text;
  const content = (
    <>
      <RowIcon name={item.icon} color={item.iconColor} background={item.iconBg} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{item.title}</Text>
        {item.subtitle !== undefined ? (
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{item.subtitle}</Text>
        ) : null}
      </View>
    </>
  );
  const frame = [
    rowStyles.row,
    rowStyles.tall,
    styles.row,
    !isLast && { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
  ];
  // Only the switch reacts in this form, not the whole row. A missing toggleValue shows as off,
  // and without onToggle a change is dropped.
  if (item.isToggle) {
    return (
      <View style={frame}>
        {content}
        <Switch
          accessibilityLabel={item.title}
          value={item.toggleValue === true}
          onValueChange={(value) => item.onToggle?.(value)}
          trackColor={{ true: colors.primaryStrong, false: colors.border }}
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={item.onPress}
      style={({ pressed }) => [...frame, { opacity: pressed ? 0.7 : 1 }]}
    >
      {content}
      <Ionicons
        aria-hidden
        name="chevron-forward"
        size={18}
        color={item.isDestructive ? colors.error : colors.textSecondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm },
  texts: { flex: 1 },
  title: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
  subtitle: { marginTop: 2, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
