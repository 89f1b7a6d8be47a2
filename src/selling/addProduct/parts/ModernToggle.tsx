/*
 * Draws a labelled switch row whose value is owned by the parent. A tap only calls onValueChange
 * with the opposite value; the thumb moves once the parent passes the new value back, because the
 * effect springs toward the value prop. The track colour follows the prop at once, without
 * animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { GlyphName } from '../../shared/GlyphRow';
import { GlyphRow, glyphRowText } from '../../shared/GlyphRow';

/**
 * React Native Web has no native animation driver, so the spring runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const TRACK_WIDTH = 48;
const THUMB = 22;

export type ModernToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  description?: string;
  icon: GlyphName;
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
  // Starts at the end that matches the first value, so a switch that mounts as on does not slide
  // across. The ref keeps one Animated.Value across renders.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    Animated.spring(position, {
      toValue: value ? 1 : 0,
      friction: 7,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [position, value]);
  // Maps 0..1 to the thumb's left offset. With a 48 wide track and a 22 wide thumb the on position
  // is 48 - 22 - 2 = 24, which leaves the same gap of 2 at either end.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [2, TRACK_WIDTH - THUMB - 2],
  });
  return (
    <GlyphRow
      onPress={() => onValueChange(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={styles.row}
      glyph={{
        name: icon,
        color: iconColor ?? colors.primary,
        backgroundColor: colors.brandTint,
      }}
      trailing={
        <View
          style={[styles.track, { backgroundColor: value ? colors.primaryStrong : colors.border }]}
        >
          <Animated.View
            style={[styles.thumb, { backgroundColor: colors.onBrand, transform: [{ translateX }] }]}
          />
        </View>
      }
    >
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      {description ? (
        <Text style={[glyphRowText.detail, { color: colors.textSubdued }]}>{description}</Text>
      ) : null}
    </GlyphRow>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingVertical: spacing.sm },
  label: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base },
  track: { width: TRACK_WIDTH, height: 26, borderRadius: 13, justifyContent: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
