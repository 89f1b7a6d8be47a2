/*
 * Turns one listing into a pressable result card. The helpers from searchResultRules derive the
 * picture, badge, price, title and place once per render, and the texts among them feed both the
 * visible card and its spoken label, so the two can't drift apart. The card is exported only in
 * its memoised form, which pays off as long as the parent passes stable props.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { Listing } from '../records';
import { DecorativeImage } from '@/foundation/controls';
import {
  resultBadge,
  resultImageUrl,
  resultPlace,
  resultPriceLine,
  resultTitle,
} from './searchResultRules';

export type SearchResultCardProps = {
  /**
   * Handed back whole to onPress, so the parent needs no lookup by id.
   */
  item: Listing;
  /**
   * Takes the listing as its argument, which lets one function serve all cards of a grid.
   */
  onPress: (listing: Listing) => void;
  palette: ThemeColors;
};

/** One search result: a square picture with its promotion badge, the price, the title and the place. */
function SearchResultCardView({ item, onPress, palette }: SearchResultCardProps) {
  // Without a picture address the card shows a placeholder icon in the same square, so its height
  // doesn't change.
  const image = resultImageUrl(item);
  // Needs the palette because the badge carries its own background colour; a listing without a
  // badge leaves the corner empty.
  const badge = resultBadge(item, palette);
  const price = resultPriceLine(item);
  const title = resultTitle(item);
  // When empty, the whole location row is left out, pin icon included.
  const place = resultPlace(item);

  // Missing parts drop out of the label before joining: with no badge and no place, a price of "$
  // 5" and the title "Red bike" read "$ 5, Red bike". SearchScreen.test.tsx finds cards by that
  // exact text.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      // In the order the card shows them, so a spoken command naming what is seen finds it.
      accessibilityLabel={[badge?.text, price, title, place].filter(Boolean).join(', ')}
      style={[styles.card, { backgroundColor: palette.surface }]}
    >
      <View style={[styles.picture, { backgroundColor: palette.inputBackground }]}>
        {image ? (
          <DecorativeImage uri={image} style={styles.fill} />
        ) : (
          <Ionicons name="image-outline" size={36} color={palette.textMuted} />
        )}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={[styles.badgeText, { color: palette.onBrand }]}>{`${badge.text} `}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.price, { color: palette.brandText }]} numberOfLines={1}>
          {`${price} `}
        </Text>
        <Text style={[styles.title, { color: palette.text }]} numberOfLines={2}>
          {`${title} `}
        </Text>
        {place ? (
          <View style={styles.place}>
            <Ionicons name="location-outline" size={12} color={palette.textMuted} />
            <Text style={[styles.placeText, { color: palette.textMuted }]} numberOfLines={1}>
              {place}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Redraws a card only when item, onPress or palette changes identity. An inline arrow function
 * passed as onPress would defeat this on every parent render.
 */
export const SearchResultCard = memo(SearchResultCardView);

/**
 * The picture's aspect ratio of 1 fixes its height from the column width before the image has
 * loaded. The card's hidden overflow clips the picture to the rounded corners, and the badge is
 * positioned against the picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', marginBottom: 12 },
  picture: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
  texts: { padding: 10, gap: 4 },
  price: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
  title: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
