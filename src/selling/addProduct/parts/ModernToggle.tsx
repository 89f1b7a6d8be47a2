import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const TRACK_WIDTH = 48;
const THUMB = 22;

export type ModernToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  description?: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  colors: ThemeColors;
};

/** A whole-row switch: a tap flips it, and its thumb springs to the other end. */
export function ModernToggle({
  value,
  onValueChange,
  label,
  description,
  icon,
  iconColor,
  colors,
}: ModernToggleProps) {
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    Animated.spring(position, {
      toValue: value ? 1 : 0,
      friction: 7,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [position, value]);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [2, TRACK_WIDTH - THUMB - 2],
  });
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={styles.row}
    >
      <View style={[styles.glyph, { backgroundColor: colors.brandTint }]}>
        <Ionicons aria-hidden name={icon} size={20} color={iconColor ?? colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        {description ? (
          <Text style={[styles.description, { color: colors.textSubdued }]}>{description}</Text>
        ) : null}
      </View>
      <View
        style={[styles.track, { backgroundColor: value ? colors.primaryStrong : colors.border }]}
      >
        <Animated.View
          style={[styles.thumb, { backgroundColor: colors.onBrand, transform: [{ translateX }] }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingVertical: spacing.sm,
  },
  glyph: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base },
  description: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  track: { width: TRACK_WIDTH, height: 26, borderRadius: 13, justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
