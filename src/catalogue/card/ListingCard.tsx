/**
 * The grid card of one listing. A tap opens it through the caller's handler 300 ms later; a second tap within
 * 300 ms likes it instead, with a heart. Memoised: a card redraws only when its own props change, so a feed that
 * keeps hundreds of cards mounted does not redraw them all when a page is added. Drawn flat (the marks straight in
 * the picture area, glyphs nested in their texts), so a card costs about a dozen elements on the web.
 */
import Ionicons from '@/foundation/icons/Ionicons';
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
import { fonts, spacing, themedStyles, useTheme } from '@/foundation/theme';
import { useMessagesStore } from '@/messaging';

import type { Listing } from '../records';
import { getListingTitle } from '../records';
import { CardMarksLayer } from './CardMarks';
import { cardMotionStyle, MotionView } from './cardMotion';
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
const HEART_SPRING = { stiffness: 447, damping: 10, mass: 1 } as const;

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
  const themed = cardThemes(colors);
  const navigation = useNavigation();
  const itemId = cardItemId(item);
  const hasChat = useMessagesStore((state) => state.hasOngoingChat(itemId));
  const [isHeartShown, setIsHeartShown] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  // Fixed when the card is first drawn: a later redraw never replays the entrance.
  const delay = useRef(entranceDelay(index, ENTRANCE_STAGGER_MS)).current;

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
  const pressIn = useCallback(() => setIsPressed(true), []);
  const pressOut = useCallback(() => setIsPressed(false), []);
  const hideHeart = useCallback(() => setIsHeartShown(false), []);

  const marks = cardMarks(item, hidePendingBadge);
  const price = cardPriceText(item);
  const age = hasPostedTime(item) ? formatRelativeTime(item.posted_time) : undefined;
  const title = getListingTitle(item);
  const imageUrl = cardImageUrl(item);
  const location = typeof item.location === 'string' ? item.location : '';

  return (
    <MotionView style={[styles.card, themed.card, cardMotionStyle(delay, isPressed)]}>
      <View style={[styles.picture, themed.picture]}>
        <CardPicture key={imageUrl} url={imageUrl} isSold={marks.isSold} theme={colors} />
        <CardMarksLayer marks={marks} price={price} age={age} hasChat={hasChat} />
        {isHeartShown ? <LikeHeart onEnd={hideHeart} /> : null}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.title, marks.isSold ? themed.soldTitle : themed.title]}
      >
        {title}
      </Text>
      {location !== '' ? (
        <Text numberOfLines={1} style={[styles.place, themed.place]}>
          <Ionicons name="location-outline" size={12} color={colors.textMuted} /> {location}
        </Text>
      ) : null}
      {/*
       * The press area lies over the drawn card and holds no text of its own: it is named "title, price"
       * while the marks, place and age around it stay readable on their own.
       */}
      <Pressable
        onPress={handleTap}
        onPressIn={pressIn}
        onPressOut={pressOut}
        accessibilityRole="button"
        accessibilityLabel={cardAccessibilityLabel(title, price, marks.isSold)}
        accessibilityHint="Opens the listing; tap twice quickly to like it"
        testID="listing-card"
        style={StyleSheet.absoluteFill}
      />
    </MotionView>
  );
}

export const ListingCard = memo(ListingCardView);

const BODY_PADDING = spacing.md;

const cardThemes = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.card,
    borderColor: colors.border,
    shadowColor: colors.shadow,
    shadowOpacity: colors.shadowOpacity,
  },
  picture: { backgroundColor: colors.backgroundTertiary },
  title: { color: colors.text },
  soldTitle: { color: colors.textSecondary },
  place: { color: colors.textSecondary },
}));

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.borderRadius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
    paddingBottom: spacing.sm,
  },
  picture: { width: '100%', aspectRatio: 0.85, overflow: 'hidden' },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: spacing.sm,
    paddingHorizontal: BODY_PADDING,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
    lineHeight: 19,
  },
  place: {
    marginTop: 4,
    paddingHorizontal: BODY_PADDING,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
  },
});
