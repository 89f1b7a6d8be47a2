/*
 * Shows a small themed dialog with a heading, a notice and a Close button. It keeps no state of
 * its own: the parent controls `visible`, and both the card and the button report back through the
 * same `onClose`, so the dialog stays open until the parent reacts.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';

import type { AccountPalette } from '../accountPalette';
import { DialogCard } from '../components/DialogCard';

export type DemoAccessDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Called once demo mode has been entered. */
  onSuccess: () => void;
  /**
   * Supplies the text colours here and is handed on to `DialogCard`, so heading, notice and card
   * follow one palette.
   */
  palette: AccountPalette;
};

/** Stands where the demo access-code dialog goes; demo mode itself comes with a later update. */
export function DemoAccessPlaceholder({ visible, onClose, palette }: DemoAccessDialogProps) {
  return (
    <DialogCard
      visible={visible}
      onClose={onClose}
      palette={palette}
      accessibilityLabel="Demo access"
    >
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        Demo access
      </Text>
      <Text style={[styles.body, { color: palette.textSecondary }]}>
        Demo access comes in a later update.
      </Text>
      <Button title="Close" onPress={onClose} size="large" />
    </DialogCard>
  );
}

/**
 * Holds no colours, because those depend on the palette and are added at render time.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fonts.size.xl,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    marginBottom: spacing.sm,
    textAlign: 'center',
  },
  body: { fontSize: fonts.size.base, textAlign: 'center', marginBottom: spacing.lg },
});
