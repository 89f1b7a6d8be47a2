/**
 * The grid card of one listing on phones (what it draws and does: `useCardState`). Memoised: a card redraws only
 * when its own props change, so a feed that keeps hundreds of cards mounted does not redraw them all when a page
 * is added. The browser draws the same card in its own elements (the variant beside this file).
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, themedStyles, useTheme } from '@/foundation/theme';

import { cardMotionStyle, MotionView } from './cardMotion';
import { CardPictureLayers } from './CardPictureLayers';
import { LikeHeart } from './LikeHeart';
import type { ListingCardProps } from './listingCardProps';
import { useCardState } from './useCardState';

export type { ListingCardProps } from './listingCardProps';

function ListingCardView(props: ListingCardProps) {
  const { colors } = useTheme();
  const themed = cardThemes(colors);
  const card = useCardState(props);

  return (
    <MotionView style={[styles.card, themed.card, cardMotionStyle(card.delay, card.isPressed)]}>
      <View style={[styles.picture, themed.picture]}>
        <CardPictureLayers card={card} theme={colors} />
        {card.isHeartShown ? <LikeHeart onEnd={card.hideHeart} /> : null}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.title, card.marks.isSold ? themed.soldTitle : themed.title]}
      >
        {card.title}
      </Text>
      {card.location !== '' ? (
        <Text numberOfLines={1} style={[styles.place, themed.place]}>
          <Ionicons name="location-outline" size={12} color={colors.textMuted} /> {card.location}
        </Text>
      ) : null}
      {/*
       * The press area lies over the drawn card and holds no text of its own: it is named "title, price"
       * while the marks, place and age around it stay readable on their own.
       */}
      <Pressable
        onPress={card.handleTap}
        onPressIn={card.pressIn}
        onPressOut={card.pressOut}
        accessibilityRole="button"
        accessibilityLabel={card.accessibilityLabel}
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
