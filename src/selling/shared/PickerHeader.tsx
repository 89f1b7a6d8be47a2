import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import type { SellingPalette } from './sellingPalette';

export type PickerHeaderProps = {
  title: string;
  onClose: () => void;
  palette: SellingPalette;
};

/** A picker's header: the close button, the title, and a space as wide as the button. */
export function PickerHeader({ title, onClose, palette }: PickerHeaderProps) {
  return (
    <View style={[styles.header, { backgroundColor: palette.surface }]}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={spacing.hitSlop}
        style={[styles.side, { backgroundColor: palette.inputBackground }]}
      >
        <Ionicons aria-hidden name="close" size={24} color={palette.text} />
      </Pressable>
      <Text
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, { color: palette.text }]}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  side: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.lg,
  },
});
