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

const INSIGHTS: BarButton = {
  action: 'insights',
  label: 'Insights',
  variant: 'outlined',
  icon: 'stats-chart-outline',
};
const PROMOTE: BarButton = {
  action: 'promote',
  label: 'Promote',
  variant: 'filled',
  icon: 'rocket-outline',
};
const CONTACT: BarButton = {
  action: 'contact',
  label: 'Contact',
  variant: 'filled',
  icon: 'chatbubble-outline',
};
const MAKE_OFFER: BarButton = {
  action: 'makeOffer',
  label: 'Make Offer',
  variant: 'filled',
  icon: 'pricetag-outline',
};
const BUY_NOW: BarButton = {
  action: 'buyNow',
  label: 'Buy Now',
  variant: 'outlined',
  icon: 'cart-outline',
};
const EXCHANGE: BarButton = {
  action: 'exchange',
  label: 'Exchange',
  variant: 'outlined',
  icon: 'swap-horizontal-outline',
};
const TABLET_CONTACT: BarButton = { action: 'contact', label: 'Contact Seller', variant: 'filled' };
const TABLET_OFFER: BarButton = { action: 'makeOffer', label: 'Make an Offer', variant: 'filled' };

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
