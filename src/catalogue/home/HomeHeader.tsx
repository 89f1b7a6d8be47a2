/*
 * Draws the top of the home screen and slides it in once when it mounts. The header decides
 * nothing itself: the place line, the bell and the search bar each pass their press to a callback
 * from the parent, and the place text arrives ready to show. Theme colours are applied inline at
 * render, while sizes and the one fixed colour sit in the style sheet at the end.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLogo } from '@/assets/images';
import { IconButton } from '@/foundation/controls';
import { fonts, lightColors, spacing, useTheme } from '@/foundation/theme';

type HomeHeaderProps = {
  locationLabel: string;
  onPlacePress: () => void;
  onBellPress: () => void;
  onSearchPress: () => void;
};

/**
 * Added to the safe-area inset, not used instead of it: an inset of 24 on Android gives a top
 * padding of 36, and 47 on iOS gives 55.
 */
const EXTRA_TOP = Platform.select({ android: 12, default: 8 });
/**
 * Slightly underdamped (25 against a critical value of about 30.3), so the progress passes 1 by
 * roughly one percent before it settles.
 */
const ENTRANCE_SPRING = { stiffness: 230, damping: 25, mass: 1 } as const;

/** Logo, title and place line; the bell; and the search bar, which only opens the search screen. */
export const HomeHeader = memo(function HomeHeader({
  locationLabel,
  onPlacePress,
  onBellPress,
  onSearchPress,
}: HomeHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);
  // The shared value keeps its identity across renders, so the entrance plays once per mount and
  // not again when the label or theme changes.
  useEffect(() => {
    progress.value = withSpring(1, ENTRANCE_SPRING);
  }, [progress]);
  // At progress 0 the header is transparent and 20 points too high; at 0.5 it is half opaque and
  // 10 points too high. The cap holds opacity at 1 during the overshoot, while the shift may go a
  // fraction of a point below its resting place.
  const entranceStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value),
    transform: [{ translateY: (1 - progress.value) * -20 }],
  }));

  // The visible place name is cut to one line, but the accessibility label carries it in full.
  return (
    <Animated.View style={[styles.header, { paddingTop: insets.top + EXTRA_TOP }, entranceStyle]}>
      <View style={styles.topRow}>
        <Image
          source={appLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Selvora logo"
        />
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            Selvora
          </Text>
          <Pressable
            onPress={onPlacePress}
            accessibilityRole="button"
            accessibilityLabel={`Location: ${locationLabel}. Change location`}
            hitSlop={spacing.hitSlop}
            style={styles.placeLine}
          >
            <Ionicons name="location" size={14} color={colors.primary} />
            <Text numberOfLines={1} style={[styles.placeText, { color: colors.textSecondary }]}>
              {locationLabel}
            </Text>
            <Ionicons name="chevron-down" size={14} color={colors.textSecondary} />
          </Pressable>
        </View>
        <IconButton
          icon="notifications-outline"
          label="Notifications"
          onPress={onBellPress}
          color={colors.text}
          iconSize={22}
          fill={colors.backgroundSecondary}
          badge={<View style={[styles.bellDot, { borderColor: colors.background }]} />}
        />
      </View>
      <Pressable
        onPress={onSearchPress}
        accessibilityRole="button"
        accessibilityLabel="Search for items..."
        style={[
          styles.search,
          { backgroundColor: colors.backgroundSecondary, borderColor: colors.border },
        ]}
      >
        <Ionicons name="search-outline" size={18} color={colors.textMuted} />
        <Text style={[styles.searchText, { color: colors.textMuted }]}>Search for items...</Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The style sheet is built once, outside any component, so it cannot follow the theme: bellDot
 * takes the light palette's primary in both modes, and only its border, set inline to the
 * background colour, changes. The flex of titleBlock takes up the free width and pushes the bell
 * to the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.screenPadding, paddingBottom: spacing.md },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, borderRadius: 10 },
  titleBlock: { flex: 1, marginLeft: spacing.md, marginRight: spacing.md },
  title: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold, fontSize: fonts.size.xl },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2, minHeight: 24 },
  placeText: { flexShrink: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  bellDot: {
    position: 'absolute',
    top: 10,
    right: 11,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: lightColors.primary,
  },
  search: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.md,
  },
  searchText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
});
