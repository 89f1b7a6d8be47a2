/**
 * The grid card of one listing. A tap opens it through the caller's handler 300 ms later; a second tap within
 * 300 ms likes it instead, with a heart. Memoised: a card redraws only when its own props change, so a feed that
 * keeps hundreds of cards mounted does not redraw them all when a page is added.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { entranceDelay } from '@/foundation/motion';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { useMessagesStore } from '@/messaging';

import type { Listing } from '../records';
import { getListingTitle } from '../records';
import { CardMarksLayer } from './CardMarks';
import { CardPicture } from './CardPicture';
import {
  cardAccessibilityLabel,
  cardImageUrl,
  cardItemId,
  cardMarks,
  cardPriceText,
  formatRelativeTime,
  hasPostedTime,
} from './cardDecisions';
import { decideCardLike, sendCardLike } from './likeGate';
import { createTapHandler } from './tapMachine';

export type ListingCardProps = {
  item: Listing;
  /** Called with the listing on a single tap; keep it stable (a callback keyed by nothing but the list). */
  onPress: (listing: Listing) => void;
  /** Position in the caller's list; staggers the entrance by 50 ms a place within its page. */
  index: number;
  hidePendingBadge?: boolean;
};

const ENTRANCE_STAGGER_MS = 50;
const ENTRANCE_MS = 400;
// Spring settings matching a friction/tension bounce.
const PRESS_SPRING = { stiffness: 230, damping: 10, mass: 1 } as const;
const HEART_SPRING = { stiffness: 447, damping: 10, mass: 1 } as const;

function useEntrance(index: number) {
  const delay = useRef(entranceDelay(index, ENTRANCE_STAGGER_MS)).current;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration: ENTRANCE_MS }));
  }, [delay, progress]);
  const pressScale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 20 }, { scale: pressScale.value }],
  }));
  const pressIn = useCallback(() => {
    pressScale.value = withSpring(0.96, PRESS_SPRING);
  }, [pressScale]);
  const pressOut = useCallback(() => {
    pressScale.value = withSpring(1, PRESS_SPRING);
  }, [pressScale]);
  return { style, pressIn, pressOut };
}

function LikeHeart({ onEnd }: { onEnd: () => void }) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);
  useEffect(() => {
    scale.value = withSpring(1, HEART_SPRING, (finished) => {
      if (!finished) return;
      scale.value = withDelay(200, withTiming(1.3, { duration: 300 }));
      opacity.value = withDelay(
        200,
        withTiming(0, { duration: 300 }, (done) => {
          if (done) scheduleOnRN(onEnd);
        }),
      );
    });
  }, [scale, opacity, onEnd]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.heart, style]} testID="like-heart">
      <Ionicons name="heart" size={80} color="#FFFFFF" />
    </Animated.View>
  );
}

function ListingCardView({ item, onPress, index, hidePendingBadge = false }: ListingCardProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const itemId = cardItemId(item);
  const hasChat = useMessagesStore((state) => state.hasOngoingChat(itemId));
  const [isHeartShown, setIsHeartShown] = useState(false);
  const entrance = useEntrance(index);

  // The tap machine lives as long as the card; the latest props are read through a ref.
  const latest = useRef({ item, onPress, itemId, navigation });
  latest.current = { item, onPress, itemId, navigation };
  const tapRef = useRef<ReturnType<typeof createTapHandler> | null>(null);
  if (tapRef.current === null) {
    tapRef.current = createTapHandler({
      onSingleTap: () => latest.current.onPress(latest.current.item),
      onDoubleTap: () => {
        if (decideCardLike() === 'signIn') {
          latest.current.navigation.navigate('AuthWelcome');
          return;
        }
        setIsHeartShown(true);
        sendCardLike(latest.current.itemId);
      },
    });
  }
  useEffect(() => () => tapRef.current?.cancel(), []);
  const handleTap = useCallback(() => tapRef.current?.tap(), []);
  const hideHeart = useCallback(() => setIsHeartShown(false), []);

  const marks = cardMarks(item, hidePendingBadge);
  const price = cardPriceText(item);
  const age = hasPostedTime(item) ? formatRelativeTime(item.posted_time) : undefined;
  const title = getListingTitle(item);
  const imageUrl = cardImageUrl(item);
  const location = typeof item.location === 'string' ? item.location : '';

  return (
    <Animated.View style={entrance.style}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: colors.card,
            borderColor: colors.border,
            shadowColor: colors.shadow,
            shadowOpacity: colors.shadowOpacity,
          },
        ]}
      >
        <View style={[styles.picture, { backgroundColor: colors.backgroundTertiary }]}>
          <CardPicture key={imageUrl} url={imageUrl} isSold={marks.isSold} theme={colors} />
          <CardMarksLayer marks={marks} price={price} age={age} hasChat={hasChat} />
          {isHeartShown ? <LikeHeart onEnd={hideHeart} /> : null}
        </View>
        <View style={styles.body}>
          <Text
            numberOfLines={2}
            style={[styles.title, { color: marks.isSold ? colors.textSecondary : colors.text }]}
          >
            {title}
          </Text>
          {location !== '' ? (
            <View style={styles.place}>
              <Ionicons name="location-outline" size={12} color={colors.textMuted} />
              <Text numberOfLines={1} style={[styles.placeText, { color: colors.textSecondary }]}>
                {location}
              </Text>
            </View>
          ) : null}
        </View>
        {/*
         * The press area lies over the drawn card and holds no text of its own: it is named "title, price"
         * while the marks, place and age around it stay readable on their own.
         */}
        <Pressable
          onPress={handleTap}
          onPressIn={entrance.pressIn}
          onPressOut={entrance.pressOut}
          accessibilityRole="button"
          accessibilityLabel={cardAccessibilityLabel(title, price, marks.isSold)}
          accessibilityHint="Opens the listing; tap twice quickly to like it"
          testID="listing-card"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </Animated.View>
  );
}

export const ListingCard = memo(ListingCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.borderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 0.85, overflow: 'hidden' },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: 4 },
  title: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
    lineHeight: 19,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  placeText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
