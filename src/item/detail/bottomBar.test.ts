/*
 * Checks which buttons, or which sold text, the bottom bar gets for owners and visitors on phones
 * and tablets. A table merges a few changed flags into a plain visitor, passes the result to the
 * layout function and compares the labels row by row. A separate test covers the action and style
 * behind the labels.
 */
import type { BottomBarInput, BottomBarLayout } from './bottomBar';
import { getBottomBarLayout } from './bottomBar';

/**
 * Returns a plain text for the sold layout and nested label lists for the button layout, so one
 * expected column can hold both kinds.
 */
function labels(layout: BottomBarLayout): string[][] | string {
  return layout.kind === 'sold'
    ? layout.text
    : layout.rows.map((row) => row.map((button) => button.label));
}

/**
 * With no flag changed this gives Contact alone, so a row in the table names just what differs
 * from that.
 */
const visitor: BottomBarInput = {
  isOwner: false,
  isAvailable: true,
  isTablet: false,
  canMakeOffer: false,
  canBuyNow: false,
  canExchange: false,
};

test.each<[string, Partial<BottomBarInput>, string[][] | string]>([
  ['owner, available', { isOwner: true }, [['Insights', 'Promote']]],
  [
    'owner, sold (even on a tablet with offers)',
    { isOwner: true, isAvailable: false, isTablet: true, canMakeOffer: true },
    'Item Sold',
  ],
  ['visitor, sold', { isAvailable: false, canMakeOffer: true }, 'This item has been sold'],
  [
    'phone: offer, buy now and exchange all on',
    { canMakeOffer: true, canBuyNow: true, canExchange: true },
    [['Contact', 'Buy Now'], ['Exchange']],
  ],
  ['phone: offer without buy now', { canMakeOffer: true }, [['Contact', 'Make Offer']]],
  ['phone: nothing else, Contact alone', {}, [['Contact']]],
  ['phone: exchange only', { canExchange: true }, [['Contact'], ['Exchange']]],
  [
    'tablet: offer without buy now drops the exchange',
    { isTablet: true, canMakeOffer: true, canExchange: true },
    [['Contact Seller', 'Make an Offer']],
  ],
  [
    'tablet: with buy now it is the phone layout',
    { isTablet: true, canMakeOffer: true, canBuyNow: true, canExchange: true },
    [['Contact', 'Buy Now'], ['Exchange']],
  ],
  [
    'tablet: no offer is the phone layout',
    { isTablet: true, canExchange: true },
    [['Contact'], ['Exchange']],
  ],
])('%s', (_case, input, expected) => {
  expect(labels(getBottomBarLayout({ ...visitor, ...input }))).toEqual(expected);
});

// toMatchObject passes over the labels and icons left out here, but the number of rows and of
// buttons in a row must still match.
test('buttons carry their action and style', () => {
  const layout = getBottomBarLayout({ ...visitor, canMakeOffer: true, canExchange: true });
  expect(layout).toMatchObject({
    kind: 'buttons',
    rows: [
      [
        { action: 'contact', variant: 'filled' },
        { action: 'makeOffer', variant: 'filled' },
      ],
      [{ action: 'exchange', variant: 'outlined' }],
    ],
  });
});
