import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type SelectorRowProps = {
  label: string;
  isRequired?: boolean;
  icon: Glyph;
  /** The chosen value's text; "" shows the placeholder. */
  value: string;
  placeholder: string;
  onPress: () => void;
  colors: ThemeColors;
};

/** A row that opens a picker and shows what was chosen. */
export function SelectorRow({
  label,
  isRequired = false,
  icon,
  value,
  placeholder,
  onPress,
  colors,
}: SelectorRowProps) {
  const isSet = value !== '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.inputBackground, borderColor: colors.border }]}
    >
      <View style={[styles.glyph, { backgroundColor: isSet ? colors.brandTint : colors.surface }]}>
        <Ionicons
          aria-hidden
          name={icon}
          size={20}
          color={isSet ? colors.primary : colors.textSubdued}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.textSubdued }]}>
          {label}
          {isRequired ? <Text style={{ color: colors.dangerText }}> *</Text> : null}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.value, { color: isSet ? colors.text : colors.textSubdued }]}
        >
          {isSet ? value : placeholder}
        </Text>
      </View>
      <Ionicons aria-hidden name="chevron-forward" size={20} color={colors.textSubdued} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.md,
  },
  glyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  value: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base, marginTop: 2 },
});
