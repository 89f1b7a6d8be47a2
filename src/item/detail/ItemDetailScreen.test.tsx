/*
 * Renders the whole detail screen with a stubbed navigation and stubbed listing calls, then checks
 * it as a visitor and as the owner would see it. Each test sets the answer of getListing first and
 * then calls open, since the screen starts loading when it is rendered. The sign-in state lives in
 * the shared auth store, which is reset to signed out before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import type { Listing, ListingPage } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { ThemeTestProvider } from '@/foundation/theme';

import { ItemDetailScreen } from './ItemDetailScreen';

// The rest of the library stays real; the two hooks are filled in by open().
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The card's sign-in check reaches into the navigation; nothing here needs it.
jest.mock('@/foundation/navigation', () => ({ isSignedInForTabs: () => false }));

/**
 * One object serves all the tests, so its recorded calls have to be cleared between them.
 */
const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
const emptyPage: ListingPage = {
  success: true,
  listings: [],
  pagination: { page: 1, limit: 20, total: 0, hasMore: false },
};

/**
 * Sets the route and navigation before rendering, because the screen reads both hooks in its first
 * render. Leaving out `listing` gives the case where there is no record to show yet.
 */
function open(params: { itemId: string; listing?: Listing }) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'ItemDetail', params });
  jest.mocked(useNavigation).mockReturnValue(navigation);
  return render(
    <ThemeTestProvider>
      <ItemDetailScreen />
    </ThemeTestProvider>,
  );
}

beforeEach(() => {
  // Clears recorded calls, without which the count of two navigations below could include calls
  // from another test.
  jest.clearAllMocks();
  useAuthStore.setState({ isAuthenticated: false, user: null });
  jest.spyOn(listingsApi, 'increaseViewCount').mockResolvedValue({ success: true });
  jest.spyOn(listingsApi, 'getSellerItems').mockResolvedValue(emptyPage);
  jest.spyOn(listingsApi, 'getRelatedProducts').mockResolvedValue(emptyPage);
});

test('an unknown item shows "Loading...", then "Unable to load item" with "Item not found"', async () => {
  // The answer arrives normally but without success or data, so this covers a missing item and not
  // a failed request.
  jest.spyOn(listingsApi, 'getListing').mockResolvedValue({ success: false });
  open({ itemId: 'nothing-999999' });
  expect(screen.getByText('Loading...')).toBeTruthy();

  expect(await screen.findByText('Unable to load item')).toBeTruthy();
  expect(screen.getByText('Item not found')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a visitor sees the passed record at once; the heart and "Make Offer" lead a signed-out user to sign in', async () => {
  jest.spyOn(listingsApi, 'getListing').mockResolvedValue({
    success: true,
    data: {
      id: '3',
      item_title: 'Oak table',
      price: '0.00',
      make_offer: '1',
      seller_id: '8',
      item_status: 'onsale',
    },
  });
  // The passed title differs from the fetched one, which lets the test tell the two stages apart:
  // "Table (card)" at once, "Oak table" after the answer.
  open({ itemId: '3', listing: { id: '3', item_title: 'Table (card)', make_offer: '1' } });
  expect(screen.getByText('Table (card)')).toBeTruthy();

  expect(await screen.findByText('Oak table')).toBeTruthy();
  // The fetched price '0.00' is shown as "Free".
  expect(screen.getByText('Free')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // The test window is tablet-sized, so the bar reads "Make an Offer".
  fireEvent.press(screen.getByRole('button', { name: 'Make an Offer' }));
  // Two presses, two navigations: the heart and the offer button each lead to the welcome screen,
  // and no offer dialog comes in between.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'AuthWelcome');
  expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'AuthWelcome');
});

test('the owner of a sold listing sees "Item Sold" and a disabled pencil, no pending banner', async () => {
  // The user id '8' equals the seller_id of the record, which makes this user the owner.
  useAuthStore.setState({ isAuthenticated: true, user: { id: '8' } as never });
  // item_approve is '0', yet the pending banner must stay away because the listing is sold.
  const record: Listing = { id: '3', seller_id: '8', item_status: 'sold', item_approve: '0' };
  jest.spyOn(listingsApi, 'getListing').mockResolvedValue({ success: true, data: record });
  open({ itemId: '3', listing: record });

  // The passed record could already satisfy the texts below, so the wait is for a call the screen
  // makes and not for a text.
  await waitFor(() => expect(listingsApi.increaseViewCount).toHaveBeenCalled());
  expect(screen.getByText('Item Sold')).toBeTruthy();
  expect(screen.getByText('SOLD')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Edit listing' })).toBeDisabled();
  // queryByText gives null for a missing text, where getByText would throw.
  expect(screen.queryByText('Pending Approval')).toBeNull();
});
