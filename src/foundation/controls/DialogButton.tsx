import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

export type DialogButtonProps = {
  title: string;
  onPress: () => void;
  /** `pill` for a small editor's buttons, `box` for a form dialog's. */
  shape: 'pill' | 'box';
  /** The button's ground and its caption's colour. */
  fill: string;
  tone: string;
  /** Draws an outline of this colour instead of a filled ground. */
  outline?: string;
  isDisabled?: boolean;
  /** Faded while it cannot be used yet. */
  isDimmed?: boolean;
  /** While set, a spinner of this name (in `spinnerTone`) stands in for the caption. */
  busyLabel?: string;
  spinnerTone?: string;
};

/** One of the buttons side by side at the foot of a dialog, such as "Cancel" beside "Save". */
export function DialogButton({
  title,
  onPress,
  shape,
  fill,
  tone,
  outline,
  isDisabled = false,
  isDimmed = false,
  busyLabel,
  spinnerTone,
}: DialogButtonProps) {
  const isPill = shape === 'pill';
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: busyLabel !== undefined }}
      style={[
        isPill ? styles.pill : styles.box,
        outline === undefined
          ? { backgroundColor: fill }
          : { borderColor: outline, borderWidth: spacing.borderWidth.normal },
        isDimmed ? styles.dimmed : null,
      ]}
    >
      {busyLabel === undefined ? (
        <Text style={[isPill ? styles.pillCaption : styles.boxCaption, { color: tone }]}>
          {title}
        </Text>
      ) : (
        <ActivityIndicator
          size="small"
          color={spinnerTone ?? tone}
          accessibilityLabel={busyLabel}
        />
      )}
    </Pressable>
  );
}

/** The row the buttons of a dialog stand in, side by side. */
export function DialogButtons({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  pill: { ...centred, minHeight: 44, borderRadius: 22 },
  box: { ...centred, minHeight: spacing.buttonHeight, borderRadius: spacing.borderRadius.md },
  dimmed: { opacity: 0.6 },
  pillCaption: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  boxCaption: { fontSize: fonts.size.base, fontFamily: fonts.family.semibold, fontWeight: '600' },
});
