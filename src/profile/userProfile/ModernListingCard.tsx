/*
 * Draws one listing as a pressable tile that fades and slides in, shrinks slightly under the
 * finger and reports taps through onPress. What to show is worked out by the functions of
 * cardRules on each render; the component itself holds just the two animation values and whether
 * the photo is still loading. The sold state runs through the whole tile: it dims the photo, lays
 * a labelled veil over it and changes the colours of price and title.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/catalogue';
import { SkeletonBlock } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import {
  isPendingListing,
  isSoldListing,
  listingImage,
  listingPriceTag,
  listingTitle,
  promotionBadge,
} from './cardRules';

export type ModernListingCardProps = {
  item: Listing;
  onPress: () => void;
  /**
   * Position in the list, counted from 0; it sets how long the tile waits before appearing.
   */
  index: number;
  colors: ThemeColors;
  /**
   * Left out, the tile takes its width from its container, as in ProfileTabs, where a wrapping
   * cell sets it.
   */
  columnWidth?: number;
  /**
   * Passed on to the pending check; false unless the caller says otherwise.
   */
  isOwnProfile?: boolean;
};

/** A listing tile of the profile grids: photo with badges and price tag, then the title. */
export function ModernListingCard({
  item,
  onPress,
  index,
  colors,
  columnWidth,
  isOwnProfile = false,
}: ModernListingCardProps) {
  // Runs from 0 to 1 and drives both opacity and the upward slide: at 0.5 the tile is half opaque
  // and 8 points below its place.
  const appear = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // Stays true when there is no image, since nothing then loads; the skeleton therefore also asks
  // for an image. A failed load clears it as well, or the skeleton would stay over the box.
  const [isImageLoading, setImageLoading] = useState(true);
  const image = listingImage(item);
  const isSold = isSoldListing(item);
  const badge = promotionBadge(item, colors);
  const isPending = isPendingListing(item, isOwnProfile);
  const price = listingPriceTag(item);
  const title = listingTitle(item);

  // Tiles start 80 ms apart: index 0 at once, index 5 after 400 ms, fully shown at 800 ms. If the
  // index changes later, the timing runs toward 1 again, which changes nothing on a tile already
  // shown.
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 400,
      delay: index * 80,
      useNativeDriver: true,
    }).start();
  }, [appear, index]);

  // Moves the tile toward a size from wherever it is, so a release before the shrinking has ended
  // turns it round without a jump.
  const press = (to: number) =>
    Animated.spring(scale, { toValue: to, useNativeDriver: true, speed: 40 }).start();

  // Order in the photo box is stacking order: skeleton over photo, sold veil over both, then
  // badges and price, which stay unveiled. Promotion and pending sit in opposite corners because
  // both can show at once.
  return (
    <Animated.View
      style={{
        width: columnWidth,
        opacity: appear,
        transform: [
          { translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) },
          { scale },
        ],
      }}
    >
      <Pressable
        accessibilityRole="button"
        testID="profile-listing-card"
        onPress={onPress}
        onPressIn={() => press(0.96)}
        onPressOut={() => press(1)}
        style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <View style={[styles.imageBox, { backgroundColor: colors.skeleton }]} aria-hidden>
          {image !== undefined ? (
            <Image
              source={{ uri: image }}
              style={[StyleSheet.absoluteFill, isSold && styles.dimmed]}
              contentFit="cover"
              accessible={false}
              onLoadEnd={() => setImageLoading(false)}
              onError={() => setImageLoading(false)}
            />
          ) : (
            <Ionicons name="image-outline" size={32} color={colors.textSecondary} />
          )}
          {image !== undefined && isImageLoading ? (
            <SkeletonBlock style={StyleSheet.absoluteFill} color={colors.skeleton} />
          ) : null}
          {isSold ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.centred,
                { backgroundColor: colors.listingSoldVeil },
              ]}
            >
              <Text style={[styles.sold, { color: colors.onMedia }]}>SOLD</Text>
            </View>
          ) : null}
          {badge !== undefined ? (
            <View style={[styles.badge, styles.topLeft, { backgroundColor: badge.color }]}>
              <Ionicons name={badge.icon as 'star'} size={10} color={colors.onBrand} />
              <Text style={[styles.badgeText, { color: colors.onBrand }]}>{badge.label}</Text>
            </View>
          ) : null}
          {isPending ? (
            <View
              style={[
                styles.badge,
                styles.topRight,
                styles.pending,
                {
                  backgroundColor: colors.listingPendingChip,
                  borderColor: colors.listingPending,
                },
              ]}
            >
              <Ionicons name="time-outline" size={10} color={colors.listingPendingText} />
              <Text style={[styles.badgeText, { color: colors.listingPendingText }]}>PENDING</Text>
            </View>
          ) : null}
          <View
            style={[
              styles.price,
              { backgroundColor: isSold ? colors.listingSoldChip : colors.overlayStrong },
            ]}
          >
            <Text style={[styles.priceText, { color: colors.onMedia }]} numberOfLines={1}>
              {price}
            </Text>
          </View>
        </View>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: isSold ? colors.textSecondary : colors.text }]}
        >
          {title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The square box keeps its height while the photo loads. The price chip stops at 85% of the width,
 * so a long price is cut to one line instead of running off the photo.
 */
const styles = StyleSheet.create({
  card: { borderRadius: spacing.borderRadius.lg, borderWidth: 1, overflow: 'hidden' },
  imageBox: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dimmed: { opacity: 0.6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sold: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
    letterSpacing: 2,
    transform: [{ rotate: '-15deg' }],
  },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: spacing.borderRadius.sm,
  },
  topLeft: { top: spacing.sm, left: spacing.sm },
  topRight: { top: spacing.sm, right: spacing.sm },
  pending: { borderWidth: 1 },
  badgeText: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xs,
  },
  price: {
    position: 'absolute',
    left: spacing.sm,
    bottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: spacing.borderRadius.md,
    maxWidth: '85%',
  },
  priceText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  title: {
    padding: spacing.sm,
    fontFamily: fonts.family.medium,
    fontSize: fonts.size.base,
  },
});
