/*
 * Supplies the building blocks of the exchange detail view: cards for the other party, the status
 * and each product, a divider between the products, and the bar of action buttons. They hold no
 * state and call no backend; data and colours come in as props, and presses go back out through
 * callbacks. Wording and looks for products and statuses come from the exchangeStatus helpers, and
 * button labels from the ACTIONS table. The action bar floats over the content, so the screen that
 * uses it must reserve room with BAR_HEIGHT.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';

import { EnterView, StatusPanel, statusPanelText } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';

import { Avatar, BarButton, ProductPicture, SwapGlyph } from './components';
import type { ExchangeAction } from './exchangeRules';
import { ACTIONS } from './exchangeRules';
import type { StatusPresentation } from './exchangeStatus';
import { productName, productPicture, productPriceLine, statusLook } from './exchangeStatus';
import type { ExchangeProduct, ExchangeRequest } from './types';

/**
 * The whole card is one button leading to the other party's profile. The caller decides what a
 * press does, including when the exchange carries no user id.
 */
export function PartyCard({
  exchange,
  colors,
  onOpenProfile,
}: {
  exchange: ExchangeRequest;
  colors: ThemeColors;
  onOpenProfile: () => void;
}) {
  // Both a missing and an empty name get the fallback; a plain ?? would let the empty string
  // through and leave the line blank.
  const name =
    exchange.exchanger_name !== undefined && exchange.exchanger_name !== ''
      ? exchange.exchanger_name
      : 'Unknown User';
  return (
    <EnterView delay={0}>
      <Pressable
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityHint="Opens their profile"
        style={[
          styles.card,
          styles.row,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <Avatar uri={exchange.exchanger_image} colors={colors} size={52} />
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {exchange.exchange_time ?? ''}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
      </Pressable>
    </EnterView>
  );
}

/**
 * Turns an already resolved StatusPresentation into the look the shared StatusPanel takes, so the
 * mapping from raw status text stays with the caller.
 */
export function StatusCard({
  status,
  colors,
}: {
  status: StatusPresentation;
  colors: ThemeColors;
}) {
  return (
    <EnterView delay={100}>
      <StatusPanel
        caption="EXCHANGE STATUS"
        look={statusLook(status)}
        colors={colors}
        style={styles.panelSpace}
      />
    </EnterView>
  );
}

/**
 * Shows one side of the swap. The product may be undefined: the name, price and picture helpers
 * all accept that, and the card is still drawn and can be pressed.
 */
export function ProductCard({
  label,
  product,
  colors,
  delay,
  onOpen,
}: {
  label: string;
  product: ExchangeProduct | undefined;
  colors: ThemeColors;
  delay: number;
  onOpen: () => void;
}) {
  const name = productName(product);
  // Undefined means there is no price to show, and the line is then left out. A price of '40' with
  // currency code '€-EUR' reads '€ 40'.
  const price = productPriceLine(product);
  return (
    <EnterView delay={delay}>
      <Text style={[styles.caption, styles.productLabel, { color: colors.textSecondary }]}>
        {label.toUpperCase()}
      </Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={[
          styles.card,
          styles.row,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <ProductPicture
          uri={productPicture(product)}
          colors={colors}
          style={styles.productPicture}
          label={name}
        />
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
            {name}
          </Text>
          {price === undefined ? null : (
            <Text style={[styles.price, { color: colors.brandText }]}>{price}</Text>
          )}
          <View style={styles.link}>
            <Text style={[styles.small, { color: colors.brandText }]}>View Details</Text>
            <Ionicons name="chevron-forward" size={14} color={colors.brandText} />
          </View>
        </View>
      </Pressable>
    </EnterView>
  );
}

/**
 * Pure decoration, so it is hidden from screen readers. Two props are needed:
 * accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
 */
export function SwapDivider({ colors }: { colors: ThemeColors }) {
  return (
    <View
      style={styles.divider}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <SwapGlyph direction="vertical" colors={colors} />
      <View style={[styles.line, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * Draws one button per action, in the order given, and the order carries meaning because the last
 * one is styled as the confirming button. While isBusy is set a spinner replaces the buttons, so
 * no second action can be pressed during an update.
 */
export function ActionBar({
  actions,
  isBusy,
  colors,
  bottomInset,
  onPress,
}: {
  actions: ExchangeAction[];
  isBusy: boolean;
  colors: ThemeColors;
  bottomInset: number;
  onPress: (action: ExchangeAction) => void;
}) {
  // Without this the bar would still paint its background and top border over the foot of the
  // content when the viewer can do nothing.
  if (actions.length === 0) return null;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: spacing.md + bottomInset,
        },
      ]}
    >
      {isBusy ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel="Updating exchange"
        />
      ) : (
        actions.map((action, position) => {
          // The confirming (last) button is filled; a lone "Cancel Request" is a red outline.
          const isPrimary = position === actions.length - 1 && actions.length > 1;
          // With two actions, position 1 is filled and position 0 outlined. With one action,
          // position 0 is also the last, but the length test keeps it outlined. An outlined
          // 'decline' gets red text with a neutral border, and 'cancel' gets both in red.
          return (
            <BarButton
              key={action}
              label={ACTIONS[action].label}
              onPress={() => onPress(action)}
              look={
                isPrimary
                  ? { fill: colors.primaryStrong, text: colors.onBrand }
                  : {
                      fill: colors.transparent,
                      border: action === 'cancel' ? colors.dangerText : colors.border,
                      text: isEndingAction(action) ? colors.dangerText : colors.text,
                    }
              }
            />
          );
        })
      )}
    </View>
  );
}

/** The actions that end or refuse the exchange, captioned in red. */
function isEndingAction(action: ExchangeAction): boolean {
  // An action that is not listed here gets the normal text colour, so a new action that ends an
  // exchange has to be added by hand.
  return action === 'cancel' || action === 'decline' || action === 'fail';
}

/**
 * Room the screen adds under its scrolled content while the bar is shown. It is a fixed figure,
 * not measured from the bar, and leaves out the bottom inset, which the screen adds itself.
 * Changing the bar's padding or button height means checking this too.
 */
export const BAR_HEIGHT = 80;

/**
 * The bar is positioned absolutely against its parent's bottom edge and takes no space in the
 * layout. In the divider, the two lines share the free width equally and so keep the glyph
 * centred.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  name: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  small: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  caption: statusPanelText.caption,
  panelSpace: { marginBottom: spacing.md },
  productLabel: { marginBottom: spacing.xs },
  productPicture: { width: 84, height: 84, borderRadius: 12 },
  price: { fontFamily: fonts.family.bold, fontSize: fonts.size.md, marginTop: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
