import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import { BRAND_STRONG } from './messagingColors';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
};

/** The messaging screens' filled call to action: white text on the strong brand shade. */
export function PillButton({ title, onPress, accessibilityLabel }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: spacing.xl,
    borderRadius: 22,
    backgroundColor: BRAND_STRONG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  caption: { color: '#FFFFFF', fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
