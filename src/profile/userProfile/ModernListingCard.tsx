import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/catalogue';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import { ShimmerSkeleton } from '../shared/ShimmerSkeleton';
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
  index: number;
  theme: ThemeColors & { placeholder: string };
  columnWidth?: number;
  isOwnProfile?: boolean;
};

/** A listing tile of the profile grids: photo with badges and price tag, then the title. */
export function ModernListingCard({
  item,
  onPress,
  index,
  theme,
  columnWidth,
  isOwnProfile = false,
}: ModernListingCardProps) {
  const appear = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const [isImageLoading, setImageLoading] = useState(true);
  const image = listingImage(item);
  const isSold = isSoldListing(item);
  const badge = promotionBadge(item, theme.primaryStrong);
  const isPending = isPendingListing(item, isOwnProfile);
  const price = listingPriceTag(item);
  const title = listingTitle(item);

  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 400,
      delay: index * 80,
      useNativeDriver: true,
    }).start();
  }, [appear, index]);

  const press = (to: number) =>
    Animated.spring(scale, { toValue: to, useNativeDriver: true, speed: 40 }).start();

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
        style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}
      >
        <View style={[styles.imageBox, { backgroundColor: theme.placeholder }]} aria-hidden>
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
            <Ionicons name="image-outline" size={32} color={theme.textSecondary} />
          )}
          {image !== undefined && isImageLoading ? (
            <ShimmerSkeleton style={StyleSheet.absoluteFill} color={theme.placeholder} />
          ) : null}
          {isSold ? (
            <View style={styles.veil}>
              <Text style={styles.sold}>SOLD</Text>
            </View>
          ) : null}
          {badge !== undefined ? (
            <View style={[styles.badge, styles.topLeft, { backgroundColor: badge.color }]}>
              <Ionicons name={badge.icon as 'star'} size={10} color="#FFFFFF" />
              <Text style={styles.badgeText}>{badge.label}</Text>
            </View>
          ) : null}
          {isPending ? (
            <View style={[styles.badge, styles.topRight, styles.pending]}>
              <Ionicons name="time-outline" size={10} color="#7C2D12" />
              <Text style={[styles.badgeText, styles.pendingText]}>PENDING</Text>
            </View>
          ) : null}
          <View
            style={[styles.price, { backgroundColor: isSold ? '#4B5563' : 'rgba(0,0,0,0.75)' }]}
          >
            <Text style={styles.priceText} numberOfLines={1}>
              {price}
            </Text>
          </View>
        </View>
        <Text
          numberOfLines={2}
          style={[styles.title, { color: isSold ? theme.textSecondary : theme.text }]}
        >
          {title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: spacing.borderRadius.lg, borderWidth: 1, overflow: 'hidden' },
  imageBox: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dimmed: { opacity: 0.6 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sold: {
    color: '#FFFFFF',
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
  pending: { backgroundColor: '#FDE68A', borderWidth: 1, borderColor: '#F59E0B' },
  badgeText: {
    color: '#FFFFFF',
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xs,
  },
  pendingText: { color: '#7C2D12' },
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
    color: '#FFFFFF',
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
