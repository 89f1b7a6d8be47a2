/*
 * Draws one exchange request as a card that fades into the list in turn and opens the detail when
 * pressed. The card holds no state: the status look, product names and pictures are derived from
 * the exchange during render, and a press hands the same exchange object back through onOpen.
 * ProductSide draws both halves, so the user's item and the other party's share one layout.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';

import { EnterView, staggerDelay } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';

import { Avatar, ProductPicture, StatusBadge, SwapGlyph } from './components';
import { productName, productPicture, statusPresentation } from './exchangeStatus';
import type { ExchangeProduct, ExchangeRequest } from './types';

/**
 * The card is memoised on these props by shallow comparison, so an unchanged card skips rendering
 * only while the parent passes the same references.
 */
type Props = {
  exchange: ExchangeRequest;
  /**
   * Position in the list, used only to work out the entrance delay.
   */
  index: number;
  colors: ThemeColors;
  /**
   * Should keep its identity between renders; an inline function in the parent would make each
   * card render again.
   */
  onOpen: (exchange: ExchangeRequest) => void;
};

/**
 * Draws one half of the swap. The label names whose item it is and is shown in capitals, while the
 * picture is labelled with the product's name.
 */
function ProductSide({
  label,
  product,
  colors,
}: {
  label: string;
  /**
   * May be undefined; the lookups of name and picture are given it as it is, so the half is drawn
   * even without a product.
   */
  product: ExchangeProduct | undefined;
  colors: ThemeColors;
}) {
  const name = productName(product);
  return (
    <View style={styles.side}>
      <ProductPicture
        uri={productPicture(product)}
        colors={colors}
        style={styles.picture}
        label={name}
      />
      <Text style={[styles.sideLabel, { color: colors.textSecondary }]}>{label.toUpperCase()}</Text>
      <Text style={[styles.sideName, { color: colors.text }]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** One exchange in a list: the other party and status, both listings, and the way into the detail. */
export const AnimatedExchangeCard = memo(function AnimatedExchangeCard({
  exchange,
  index,
  colors,
  onOpen,
}: Props) {
  // Worked out here because the look of a status depends on the theme's colours as well as on the
  // status.
  const status = statusPresentation(exchange.status, colors);
  // An empty name needs the fallback as much as a missing one, and ?? would let '' through and
  // leave the line blank.
  const name =
    exchange.exchanger_name !== undefined && exchange.exchanger_name !== ''
      ? exchange.exchanger_name
      : 'Unknown User';
  // The whole card is one button. 'View Details' in the footer is plain text and has no press
  // handler, so a press there is the card's own. When the card is not pressed, the style list
  // contains false, which React Native ignores.
  return (
    <EnterView delay={staggerDelay(index)}>
      <Pressable
        onPress={() => onOpen(exchange)}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.top}>
          <Avatar uri={exchange.exchanger_image} colors={colors} />
          <View style={styles.who}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={[styles.time, { color: colors.textSecondary }]} numberOfLines={1}>
              {exchange.exchange_time ?? ''}
            </Text>
          </View>
          <StatusBadge status={status} />
        </View>
        <View style={styles.products}>
          <ProductSide label="Your Item" product={exchange.my_product} colors={colors} />
          <SwapGlyph direction="horizontal" colors={colors} />
          <ProductSide label="Their Item" product={exchange.exchange_product} colors={colors} />
        </View>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <Text style={[styles.footerText, { color: colors.brandText }]}>View Details</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.brandText} />
        </View>
      </Pressable>
    </EnterView>
  );
});

/**
 * An upper bound beside the full width: in a space of 390 the card is 390 wide, in one of 1000 it
 * stops at 640 and is centred. It must be declared above the styles, which read it as soon as the
 * module loads.
 */
const CARD_MAX_WIDTH = 640;
/**
 * Bounds the picture's width, and the aspect ratio of 1 makes the height follow: a half 150 wide
 * gives 150 by 150, one 280 wide gives 180 by 180.
 */
const PICTURE_MAX_SIDE = 180;

/**
 * Holds layout and type only. Colours are added during render from the colors prop, so a theme
 * change needs no new style sheet.
 */
const styles = StyleSheet.create({
  // On wide screens the card keeps a readable width instead of stretching its pictures across the page.
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignSelf: 'center',
    marginBottom: spacing.md,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.md,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  who: { flex: 1 },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  time: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  products: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  side: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', maxWidth: PICTURE_MAX_SIDE, aspectRatio: 1, borderRadius: 12 },
  sideLabel: { marginTop: spacing.xs, fontFamily: fonts.family.semibold, fontSize: fonts.size.xs },
  sideName: {
    marginTop: 2,
    fontFamily: fonts.family.medium,
    fontSize: fonts.size.sm,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base },
});
