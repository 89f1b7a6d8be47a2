import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type PickerHeaderProps = {
  title: string;
  onClose: () => void;
  colors: ThemeColors;
};

/** A picker's header: the close button, the title, and a space as wide as the button. */
export function PickerHeader({ title, onClose, colors }: PickerHeaderProps) {
  return (
    <View style={[styles.header, { backgroundColor: colors.surface }]}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={spacing.hitSlop}
        style={[styles.side, { backgroundColor: colors.inputBackground }]}
      >
        <Ionicons aria-hidden name="close" size={24} color={colors.text} />
      </Pressable>
      <Text
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, { color: colors.text }]}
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
