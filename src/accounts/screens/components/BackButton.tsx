import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';

import type { AccountPalette } from '../accountPalette';

export function BackButton({ onPress, palette }: { onPress: () => void; palette: AccountPalette }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={spacing.hitSlop}
      style={[styles.button, { backgroundColor: palette.inputBackground }]}
    >
      <Ionicons name="chevron-back" size={24} color={palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
