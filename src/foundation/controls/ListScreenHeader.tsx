import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/foundation/icons/Ionicons';
import { fonts, useTheme } from '@/foundation/theme';

const BACK_BUTTON = 44;

export type ListScreenHeaderProps = {
  title: string;
  /** Shown in a badge beside the title while above nought. */
  count: number;
  /** How the badge reads aloud, e.g. "3 unread". */
  countLabel: (count: number) => string;
  onBack: () => void;
  /** Length of the slide in from above. */
  enterMs: number;
  /** The header's own surface; the screen shows through when not given. */
  background?: string;
  badgeTestID?: string;
};

/** A list screen's top: back, the title with its count, sliding in from above as the screen opens. */
export function ListScreenHeader({
  title,
  count,
  countLabel,
  onBack,
  enterMs,
  background,
  badgeTestID,
}: ListScreenHeaderProps) {
  const { colors } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [progress, enterMs]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      style={[
        styles.header,
        {
          backgroundColor: background,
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
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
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
          {title}
        </Text>
        {count > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: colors.primaryStrong }]}
            accessible
            accessibilityLabel={countLabel(count)}
            testID={badgeTestID}
          >
            <Text style={[styles.badgeText, { color: colors.onBrand }]}>{count}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.backSlot} />
    </Animated.View>
  );
}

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
  centred: { alignItems: 'center', justifyContent: 'center' },
  back: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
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
});
