/*
 * Draws the two bars that frame the filter form: one above with close, count and reset, one below
 * with Apply. Neither holds state or touches the store; they show what the screen passes in and
 * report presses through its callbacks.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, FadeIn, Heading, IconButton } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { DropInBar } from '../shared/DropInBar';

/** The filter screen's top bar: close, the title with the count of active filters, and reset. */
export function FiltersHeader({
  activeCount,
  onClose,
  onReset,
  palette,
}: {
  /**
   * At 0 the badge is not rendered at all, rather than showing a zero.
   */
  activeCount: number;
  onClose: () => void;
  onReset: () => void;
  palette: ThemeColors;
}) {
  // The badge is a single accessible element with a spoken label, "1 active filter" or "3 active
  // filters", since a bare number would say nothing to a screen reader. Reset likewise carries a
  // fuller spoken name than its visible text.
  return (
    <DropInBar palette={palette} style={styles.header}>
      <IconButton
        icon="close"
        label="Close filters"
        onPress={onClose}
        iconSize={26}
        color={palette.text}
      />
      <View style={styles.titleRow}>
        <Heading style={[styles.title, { color: palette.text }]}>Filters</Heading>
        {activeCount >= 1 ? (
          <View
            style={[styles.badge, { backgroundColor: palette.primaryStrong }]}
            accessible
            accessibilityLabel={`${activeCount} active ${activeCount === 1 ? 'filter' : 'filters'}`}
          >
            <Text style={[styles.badgeText, { color: palette.onBrand }]}>{activeCount}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel="Reset filters"
        style={styles.resetButton}
      >
        <Text style={[styles.reset, { color: palette.brandText }]}>Reset</Text>
      </Pressable>
    </DropInBar>
  );
}

/** The bar pinned under the form with its one button. */
export function ApplyBar({ onApply, palette }: { onApply: () => void; palette: ThemeColors }) {
  // The bar is taken out of the layout flow and pinned to the bottom edge, so it covers whatever
  // scrolls beneath it. The form above has to end with enough empty space for its last control to
  // scroll clear.
  return (
    <FadeIn
      offset={50}
      delay={100}
      style={[
        styles.applyBar,
        { backgroundColor: palette.surface, borderTopColor: palette.border },
      ]}
    >
      <Button
        title="Apply Filters"
        onPress={onApply}
        icon={<Ionicons name="checkmark-circle" size={20} color={palette.onBrand} />}
        style={[styles.applyButton, { backgroundColor: palette.primaryStrong }]}
        textStyle={[styles.applyText, { color: palette.onBrand }]}
      />
    </FadeIn>
  );
}

/**
 * Reset's minimum of 44 by 44 keeps a short word easy to tap. The badge is a circle for one digit,
 * with radius 11 on a height of 22, and its minimum width and side padding let it stretch into a
 * pill for longer numbers.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  resetButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.sm },
  reset: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  applyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  applyButton: { minHeight: 52, borderRadius: 26 },
  applyText: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
});
