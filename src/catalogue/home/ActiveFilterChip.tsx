/*
 * Draws one pill with a funnel icon, a label and a close button. It holds no state: pressing the
 * cross only calls onClear, and the pill stays until the parent stops rendering it.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

type ActiveFilterChipProps = {
  label: string;
  onClear: () => void;
};

/**
 * The button measures 28 by 28, so 10 more points on each side give a touch area of 48 by 48.
 */
const CLEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The subcategory or child category the category screens or the search put into the filters. */
export function ActiveFilterChip({ label, onClear }: ActiveFilterChipProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      <View
        style={[styles.chip, { backgroundColor: colors.successLight, borderColor: colors.primary }]}
      >
        <Ionicons name="funnel" size={14} color={colors.primary} />
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {label}
        </Text>
        <Pressable
          onPress={onClear}
          hitSlop={CLEAR_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Clear filter ${label}`}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={18} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chip's maxWidth and the label's flexShrink work together: a long label is cut to one line
 * while the funnel and the cross stay visible. The row direction of wrap keeps a short chip as
 * narrow as its content.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: spacing.borderRadius.round,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    minHeight: 36,
  },
  label: {
    flexShrink: 1,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  clear: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
