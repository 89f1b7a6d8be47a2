/*
 * Draws a card's decided marks as absolutely placed boxes and pills over its picture.
 * `CardMarksLayer` holds no state and works from its props alone. Drawing order is stacking order:
 * the sold or pending overlay comes first, so the promotion, chat, age, price and photo count stay
 * undimmed above it. The marks position themselves against their parent view, which therefore has
 * to be the picture area itself.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors, spacing, styleFor } from '@/foundation/theme';

import type { CardMarks } from './cardDecisions';

/**
 * `price` and `age` arrive as finished texts and are drawn as given; undefined is what leaves
 * either mark out.
 */
type CardMarksLayerProps = {
  marks: CardMarks;
  price: string | undefined;
  age: string | undefined;
  hasChat: boolean;
};

/**
 * Derived from the icon component's own props, so the accepted names follow that component without
 * a second list to maintain.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * A glyph and a word in one text: the glyph is a nested text, so a mark costs one element for its box and one for
 * its glyph.
 */
type PillProps = { icon: GlyphName; label: string; style: StyleProp<TextStyle> };

/**
 * The caller's `style` comes after `styles.pill`, so it wins where both set a property. The shared
 * style brings neither background nor position: each caller supplies those it needs. A label too
 * long for one line is cut short instead of wrapping.
 */
function Pill({ icon, label, style }: PillProps) {
  return (
    <Text numberOfLines={1} style={[styles.pill, style]}>
      <Ionicons name={icon} size={11} color={lightColors.onMedia} /> {label}
    </Text>
  );
}

/**
 * Everything drawn over the picture: state overlays, price, age, promotion, photo count and chat marks. They sit
 * directly in the picture area, each placed in its corner; the card's press area lies above them all.
 */
export function CardMarksLayer({ marks, price, age, hasChat }: CardMarksLayerProps) {
  // `photoCount` is compared with undefined further down, so a count of 0 would still be drawn as
  // "0".
  const { isSold, isPending, promotion, photoCount } = marks;
  // Built once, then placed in one of two spots. Without a chat the pill pins itself to the top
  // right. With a chat it must go without `topRight`, because the row around the chat mark already
  // holds that corner, and an absolutely placed pill would leave the row's flow and land on the
  // chat mark.
  const ageMark =
    age !== undefined ? (
      <Pill
        icon="time-outline"
        label={age}
        style={[styles.darkPill, !hasChat && styles.topRight]}
      />
    ) : null;
  // The two overlays are tested independently: marks with both flags set would draw both, the
  // pending one on top.
  return (
    <>
      {isSold ? (
        <View style={[styles.overlay, styles.soldOverlay]}>
          <Text style={[styles.stateLabel, styles.soldTilt]}>SOLD</Text>
        </View>
      ) : null}
      {isPending ? (
        <View style={[styles.overlay, styles.pendingOverlay]}>
          <Text style={[styles.pendingLabel, styles.pendingTilt]}>
            <Ionicons name="time-outline" size={14} color={lightColors.listingPending} /> PENDING
          </Text>
        </View>
      ) : null}

      {promotion ? (
        <Pill
          icon={promotion.icon}
          label={promotion.label}
          style={[styles.topLeft, promotionBackground(promotion.color)]}
        />
      ) : null}

      {hasChat ? (
        <View style={[styles.topRight, styles.row]}>
          <View
            style={[styles.chatMark, styles.brandBackground]}
            accessible
            accessibilityLabel="You have a chat about this item"
          >
            <Ionicons name="chatbubble-ellipses" size={12} color={lightColors.onMedia} />
          </View>
          {ageMark}
        </View>
      ) : (
        ageMark
      )}

      {price !== undefined ? (
        <Text
          numberOfLines={1}
          style={[styles.priceTag, isSold ? styles.soldPriceBackground : styles.brandBackground]}
        >
          {price}
        </Text>
      ) : null}

      {photoCount !== undefined ? (
        <Pill
          icon="images-outline"
          label={String(photoCount)}
          style={[styles.darkPill, styles.bottomRight]}
        />
      ) : null}
    </>
  );
}

/**
 * One distance from the edges for the corner marks and the price tag, so they line up with each
 * other.
 */
const INSET = spacing.sm;

/**
 * A promotion's colour comes with its data and is known only while drawing, so it cannot stand in
 * the fixed sheet below.
 */
const promotionBackground = styleFor((color: string) => ({ backgroundColor: color }));

/**
 * Rounded texts set `overflow: 'hidden'` because iOS otherwise paints a text's background past its
 * rounded corners. The price tag stops at 70% of the width, 112 of a 160 wide picture, which
 * leaves room for the photo count in the opposite corner. The chat mark's radius of 11 is half its
 * side of 22, making it a circle.
 */
const styles = StyleSheet.create({
  brandBackground: { backgroundColor: lightColors.primaryStrong },
  soldPriceBackground: { backgroundColor: lightColors.listingSoldPrice },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  soldOverlay: { backgroundColor: lightColors.listingSoldDim },
  pendingOverlay: { backgroundColor: lightColors.listingPendingDim },
  stateLabel: {
    color: lightColors.onMedia,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xl,
    letterSpacing: 2,
    borderWidth: 2,
    borderColor: lightColors.onMedia,
    borderRadius: spacing.borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  soldTilt: { transform: [{ rotate: '-15deg' }] },
  pendingLabel: {
    color: lightColors.listingPending,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: 13,
    backgroundColor: lightColors.onMedia,
    borderRadius: spacing.borderRadius.sm,
    overflow: 'hidden',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pendingTilt: { transform: [{ rotate: '-10deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topLeft: { position: 'absolute', top: INSET, left: INSET },
  topRight: { position: 'absolute', top: INSET, right: INSET },
  bottomRight: { position: 'absolute', bottom: INSET, right: INSET },
  pill: {
    color: lightColors.onMedia,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xs,
    borderRadius: spacing.borderRadius.sm,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  darkPill: { backgroundColor: lightColors.mediaPill },
  chatMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceTag: {
    position: 'absolute',
    bottom: INSET,
    left: INSET,
    maxWidth: '70%',
    color: lightColors.onMedia,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.sm,
    borderRadius: spacing.borderRadius.md,
    overflow: 'hidden',
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
});
