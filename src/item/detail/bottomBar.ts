/** Which buttons the item screen's bottom bar shows, for the owner and for visitors, on phones and tablets. */

export type BarAction = 'insights' | 'promote' | 'contact' | 'makeOffer' | 'buyNow' | 'exchange';

export type BarButton = {
  action: BarAction;
  label: string;
  variant: 'filled' | 'outlined';
  icon?:
    | 'stats-chart-outline'
    | 'rocket-outline'
    | 'chatbubble-outline'
    | 'pricetag-outline'
    | 'cart-outline'
    | 'swap-horizontal-outline';
};

export type BottomBarLayout =
  | { kind: 'buttons'; rows: BarButton[][] }
  | { kind: 'sold'; text: 'Item Sold' | 'This item has been sold' };

export type BottomBarInput = {
  isOwner: boolean;
  isAvailable: boolean;
  isTablet: boolean;
  canMakeOffer: boolean;
  canBuyNow: boolean;
  canExchange: boolean;
};

function barButton(
  action: BarAction,
  label: string,
  variant: BarButton['variant'],
  icon?: BarButton['icon'],
): BarButton {
  return icon === undefined ? { action, label, variant } : { action, label, variant, icon };
}

const INSIGHTS = barButton('insights', 'Insights', 'outlined', 'stats-chart-outline');
const PROMOTE = barButton('promote', 'Promote', 'filled', 'rocket-outline');
const CONTACT = barButton('contact', 'Contact', 'filled', 'chatbubble-outline');
const MAKE_OFFER = barButton('makeOffer', 'Make Offer', 'filled', 'pricetag-outline');
const BUY_NOW = barButton('buyNow', 'Buy Now', 'outlined', 'cart-outline');
const EXCHANGE = barButton('exchange', 'Exchange', 'outlined', 'swap-horizontal-outline');
const TABLET_CONTACT = barButton('contact', 'Contact Seller', 'filled');
const TABLET_OFFER = barButton('makeOffer', 'Make an Offer', 'filled');

/** Any user who is not the owner is a visitor here, signed in or not. */
export function getBottomBarLayout(input: BottomBarInput): BottomBarLayout {
  const { isOwner, isAvailable, isTablet, canMakeOffer, canBuyNow, canExchange } = input;
  if (isOwner) {
    return isAvailable
      ? { kind: 'buttons', rows: [[INSIGHTS, PROMOTE]] }
      : { kind: 'sold', text: 'Item Sold' };
  }
  if (!isAvailable) return { kind: 'sold', text: 'This item has been sold' };

  const offersWithoutBuyNow = canMakeOffer && !canBuyNow;
  // Tablets put the two main actions on one row and leave out the exchange.
  if (isTablet && offersWithoutBuyNow) {
    return { kind: 'buttons', rows: [[TABLET_CONTACT, TABLET_OFFER]] };
  }
  const firstRow = [CONTACT];
  if (offersWithoutBuyNow) firstRow.push(MAKE_OFFER);
  if (canBuyNow) firstRow.push(BUY_NOW);
  return { kind: 'buttons', rows: canExchange ? [firstRow, [EXCHANGE]] : [firstRow] };
}
