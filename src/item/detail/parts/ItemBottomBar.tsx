/*
 * Draws the bar fixed to the bottom of the item screen: either a sold notice or rows of action
 * buttons, as the given layout says. The bar decides nothing about which actions apply; a press
 * passes the button's action up through `onAction`. The parent also owns the `entrance` value that
 * slides and fades the bar in, while the press scales live here.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { BarAction, BarButton, BottomBarLayout } from '../bottomBar';
import { TABLET_CONTENT_MAX_WIDTH } from '../itemGeometry';

type BarButtonViewProps = {
  button: BarButton;
  scale: Animated.Value;
  palette: ThemeColors;
  onPress: (action: BarAction) => void;
};

/**
 * The scale belongs to the bar and is passed in, so buttons given the same value shrink together.
 */
function BarButtonView({ button, scale, palette, onPress }: BarButtonViewProps) {
  const isFilled = button.variant === 'filled';
  const textColor = isFilled ? palette.onBrand : palette.brandText;
  // Starting a spring stops the one already running on the value, so a quick tap turns back from
  // wherever the shrink had got to.
  const pressIn = () =>
    Animated.spring(scale, { toValue: 0.95, friction: 5, useNativeDriver: true }).start();
  // Friction is lower than on the way in, 3 against 5, so the release bounces more.
  const pressOut = () =>
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: true }).start();
  // Both variants share the minimum height of 50; the outline's border is counted inside it, so
  // filled and outlined buttons line up.
  const frame: StyleProp<ViewStyle> = [
    styles.button,
    isFilled
      ? { backgroundColor: palette.primaryStrong }
      : { borderColor: palette.brandText, borderWidth: 1.5, backgroundColor: palette.surface },
  ];
  // The scaling wrapper also carries the slot's `flex: 1`, which gives the buttons of a row equal
  // widths. A transform leaves layout alone, so neighbours stay put during a press.
  return (
    <Animated.View style={[styles.slot, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={() => onPress(button.action)}
        style={frame}
      >
        {button.icon ? <Ionicons name={button.icon} size={18} color={textColor} /> : null}
        <Text style={[styles.buttonText, { color: textColor }]}>{button.label}</Text>
      </Pressable>
    </Animated.View>
  );
}

export type ItemBottomBarProps = {
  layout: BottomBarLayout;
  palette: ThemeColors;
  onAction: (action: BarAction) => void;
  /** Entrance: 0 hidden below, 1 in place. */
  entrance: Animated.Value;
};

export function ItemBottomBar({ layout, palette, onAction, entrance }: ItemBottomBarProps) {
  const insets = useSafeAreaInsets();
  // The first button of a row (and the exchange row) share one press scale, the second another.
  const firstScale = useRef(new Animated.Value(1)).current;
  // Refs keep both values across renders, so a re-render in mid-press does not reset the
  // animation. Any button after the first in its row uses this one.
  const secondScale = useRef(new Animated.Value(1)).current;
  // Slides by 100 px: entrance 0 gives 100, 0.5 gives 50 and 1 gives 0. The range is not clamped,
  // so an overshoot to 1.1 would lift the bar 10 px above its place.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  // The bottom padding is the larger of the safe-area inset and the base spacing, not their sum.
  // Actions serve as keys for buttons and, joined, for rows, so an action must not repeat within a
  // row, nor a whole row within the layout.
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderTopColor: palette.border,
          paddingBottom: Math.max(insets.bottom, spacing.base),
          opacity: entrance,
          transform: [{ translateY }],
        },
      ]}
    >
      {/* The buttons line up with the content card, which stops growing at the same width. */}
      <View style={styles.column}>
        {layout.kind === 'sold' ? (
          <View accessible accessibilityLabel={layout.text} style={styles.sold}>
            <Ionicons name="checkmark-circle" size={22} color={palette.textMuted} />
            <Text style={[styles.soldText, { color: palette.textMuted }]}>{layout.text}</Text>
          </View>
        ) : (
          layout.rows.map((row) => (
            <View key={row.map((button) => button.action).join('-')} style={styles.row}>
              {row.map((button, index) => (
                <BarButtonView
                  key={button.action}
                  button={button}
                  scale={index === 0 ? firstScale : secondScale}
                  palette={palette}
                  onPress={onAction}
                />
              ))}
            </View>
          ))
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolling beneath
 * it needs its own space at the end. The sold notice has the same minimum height as a button,
 * which keeps the bar about as tall as with one row.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.base,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  column: {
    width: '100%',
    maxWidth: TABLET_CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', gap: spacing.md },
  slot: { flex: 1 },
  button: {
    minHeight: 50,
    borderRadius: spacing.borderRadius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  buttonText: { fontFamily: fonts.family.semibold, fontWeight: '600', fontSize: fonts.size.md },
  sold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
  },
  soldText: { fontFamily: fonts.family.semibold, fontWeight: '600', fontSize: fonts.size.md },
});
