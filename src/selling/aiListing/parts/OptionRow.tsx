/*
 * Draws one on/off setting as a row whose state lives with the caller: the switch reports a
 * change, and the row shows it once the new value comes back as a prop.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type OptionRowProps = {
  label: string;
  value: boolean;
  /**
   * Receives the state the switch is moving to, not the old one.
   */
  onToggle: (value: boolean) => void;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The last row of its group has no divider. */
  last?: boolean;
  colors: ThemeColors;
};

/** A glyph, a label and a switch; only the switch responds to touches. */
export function OptionRow({ label, value, onToggle, icon, last = false, colors }: OptionRowProps) {
  // The glyph is hidden from screen readers because the switch already carries the label. For the
  // last row the style entry is false, which React Native skips.
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
      ]}
    >
      <Ionicons
        name={icon}
        size={22}
        color={value ? colors.primary : colors.textSubdued}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        accessibilityLabel={label}
        trackColor={{ false: colors.border, true: colors.primaryStrong }}
        thumbColor={colors.onBrand}
      />
    </View>
  );
}

/**
 * The label's flex: 1 takes up the free width and so pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: spacing.md },
  label: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.md },
});
