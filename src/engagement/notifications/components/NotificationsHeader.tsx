/*
 * Draws the top bar of the notification centre and plays its entrance once. The parent owns the
 * colours, the unread figure and what going back means; the only thing kept here is the
 * animation's progress, which drives both the fade and the slide. The title sits between the back
 * button and an empty slot of the same width.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * Also the width of the empty slot at the far end. With equal sides, `space-between` keeps the
 * title group in the middle; changing one side alone would push it off centre.
 */
const BACK_BUTTON = 44;

/** The centre's header: round back button, the title with the unread figure, sliding in as the screen opens. */
export function NotificationsHeader({
  colors,
  unreadCount,
  onBack,
}: {
  colors: ThemeColors;
  /**
   * At zero the badge is left out altogether. Any other figure is drawn in full, with no upper
   * limit.
   */
  unreadCount: number;
  onBack: () => void;
}) {
  // Kept in a ref so that a new unread figure redraws the header without sending it back to the
  // start.
  const progress = useRef(new Animated.Value(0)).current;

  // The ref's value never changes identity, so this runs on mount and not when the props change.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [progress]);

  // Starts 20 points above its place, is 10 above at progress 0.5 and ends at 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      style={[
        styles.header,
        {
          backgroundColor: colors.surface,
          borderBottomColor: colors.border,
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
    >
      {/*
        The glyph is a character of the icon font: drawn beside the button rather than in it, so the button holds
        no text but its label and reads by that name alone. Taps pass through the glyph.
      */}
      <View style={styles.backSlot}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={[styles.back, { backgroundColor: colors.inputBackground }]}
        />
        <View style={styles.backGlyph} pointerEvents="none">
          <Ionicons
            name="chevron-back"
            size={24}
            color={colors.text}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          Notifications
        </Text>
        {unreadCount > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: colors.primaryStrong }]}
            accessible
            accessibilityLabel={`${unreadCount} unread`}
            testID="notifications-unread-count"
          >
            <Text style={[styles.badgeText, { color: colors.onBrand }]}>{unreadCount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.headerSlot} />
    </Animated.View>
  );
}

/**
 * The badge has a minimum width, not a fixed one: a single digit gives a 24-point circle, and a
 * longer figure stretches it into a pill. `backGlyph` covers the whole slot to centre the glyph
 * over the button, which is why it must let touches through.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backSlot: { width: BACK_BUTTON, height: BACK_BUTTON },
  backGlyph: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontFamily: fonts.family.bold },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontFamily: fonts.family.bold },
  headerSlot: { width: BACK_BUTTON },
});
