/*
 * Runs the home screen inside a real navigator and the real listings store, with the network calls
 * and the store's fetching actions replaced by mocks. Since those mocks never change the store,
 * each test sets the list itself and then checks what is drawn and which calls were made. The
 * tests cover the first display, filtering by chip, opening an item and returning, the cost of
 * adding a page, and loading on scroll. Most wait for 21 cards first, because the promoted listing
 * arrives after the preloaded page.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/foundation/navigation';
import { TabBarProvider } from '@/foundation/navigation';
import { ThemeTestProvider } from '@/foundation/theme';
import { AdsConfigService } from '@/promotion';

import { listingsApi } from '../api/listingsApi';
import * as cardDecisions from '../card/cardDecisions';
import type { Category, Listing } from '../records';
import { initialListingsState, useListingsStore } from '../store/useListingsStore';
import { HomeStack } from './HomeStack';

// Returning the result lets Jest wait for the font before the first test renders an icon.
beforeAll(() => Ionicons.loadFont());

const CATEGORIES: Category[] = [
  { category_id: '3', category_name: 'Home' },
  { category_id: '5', category_name: 'Sports' },
];
/**
 * Ids run from 100 to 119; even positions belong to Home ('3') and odd ones to Sports ('5').
 */
const PAGE: Listing[] = Array.from({ length: 20 }, (_, i) => ({
  item_id: String(100 + i),
  item_title: `Listing ${100 + i}`,
  price: 10 + i,
  category_id: i % 2 === 0 ? '3' : '5',
}));
/**
 * Its id lies outside the page's range, so it adds a card of its own: 20 + 1 = 21.
 */
const PROMOTED: Listing = {
  item_id: '900',
  item_title: 'Boosted bike',
  price: 300,
  is_boosted: '1',
  category_id: '5',
};

type Probe = NativeStackScreenProps<RootStackParamList, 'ItemDetail'>;
/**
 * Prints the route parameters as text, so a test can read what the home screen passed along.
 */
function ItemDetailProbe({ route }: Probe) {
  return (
    <Text>{`opened ${String(route.params.itemId)}: ${String(route.params.listing?.item_title)}`}</Text>
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The home stack and the item screen are siblings in the root navigator, so opening an item leaves
 * the home screen mounted underneath.
 */
function renderHome() {
  render(
    <ThemeTestProvider>
      <NavigationContainer ref={navigationRef}>
        <TabBarProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={HomeStack} />
            <Root.Screen name="ItemDetail" component={ItemDetailProbe} />
          </Root.Navigator>
        </TabBarProvider>
      </NavigationContainer>
    </ThemeTestProvider>,
  );
}

const fetchListings = jest.fn(() => Promise.resolve());
const clearFilters = jest.fn();
let getPromoted: jest.SpyInstance;
let getCategories: jest.SpyInstance;
let canShowPlacement: jest.SpyInstance;

beforeEach(() => {
  // Ad slots are laid out but stay empty, so no ad timers run behind the assertions.
  canShowPlacement = jest.spyOn(AdsConfigService, 'canShowPlacement').mockReturnValue(false);
  fetchListings.mockClear();
  clearFilters.mockClear();
  // The initial state is spread first so that the fields below win. setState merges, so this also
  // swaps the store's actions for the mocks and undoes what the previous test left behind.
  useListingsStore.setState({
    ...initialListingsState,
    listings: PAGE,
    isPreloaded: true,
    hasMore: true,
    fetchListings,
    clearFilters,
    loadMore: jest.fn(() => Promise.resolve()),
  });
  getCategories = jest
    .spyOn(listingsApi, 'getCategories')
    .mockResolvedValue({ success: true, data: CATEGORIES });
  getPromoted = jest.spyOn(listingsApi, 'getPromotedListings').mockResolvedValue({
    success: true,
    listings: [PROMOTED],
    pagination: { page: 1, limit: 1, total: 1, hasMore: false },
  });
});

afterEach(() => {
  canShowPlacement.mockRestore();
  getCategories.mockRestore();
  getPromoted.mockRestore();
});

// The count reads 20 although 21 cards are drawn, because it takes the length of the store's list,
// which does not hold the promoted listing.
test('a preloaded page shows at once, promoted listing first, without fetching it again', async () => {
  renderHome();
  expect(await screen.findByRole('button', { name: 'Sports' })).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('listing-card')).toHaveLength(21));

  expect(fetchListings).not.toHaveBeenCalled();
  expect(getPromoted).toHaveBeenCalledWith(
    expect.objectContaining({ distance: '50', distanceType: 'km', limit: 50 }),
  );
  expect(screen.getAllByTestId('listing-card')[0]).toHaveAccessibleName(/Boosted bike/);
  expect(screen.getByText('Latest Listings')).toBeTruthy();
  expect(screen.getByText('20 items')).toBeTruthy();
});

test('a chip narrows the feed; pressing it again clears every filter', async () => {
  renderHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
  // Jest's call matchers treat an undefined property like a missing one, so what this pins down is
  // that categoryId is the only filter with a value.
  expect(fetchListings).toHaveBeenLastCalledWith({
    categoryId: '3',
    subcategoryId: undefined,
    childCategoryId: undefined,
    search: undefined,
  });
  expect(screen.getByText('Filtered Listings')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  // The promoted part follows the chip: the boosted bike is in "Sports".
  expect(screen.queryByRole('button', { name: /Boosted bike/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(clearFilters).toHaveBeenCalledTimes(1);
  // The refetch carries no argument at all, unlike the filtered one above.
  expect(fetchListings).toHaveBeenLastCalledWith();
  expect(screen.getByText('Latest Listings')).toBeTruthy();
});

test('a card opens the item screen with its id and record; an emptied list refetches on return', async () => {
  renderHome();
  // Cards are dealt anew once the promoted listing arrives; tap after that.
  await screen.findByRole('button', { name: 'Sports' });
  await waitFor(() => expect(screen.getAllByTestId('listing-card')).toHaveLength(21));
  fireEvent.press(screen.getByRole('button', { name: /Listing 105/ }));
  expect(await screen.findByText('opened 105: Listing 105')).toBeTruthy();
  // Opening an item must not refetch by itself; this also sets the baseline for the single call
  // expected after the return.
  expect(fetchListings).not.toHaveBeenCalled();

  // The filter screen's "Reset" empties the shared list while Home is out of sight.
  act(() => useListingsStore.setState({ listings: [], filters: {} }));
  // Coming back into view is what makes the home screen notice the empty list and fetch, here
  // without filters.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(fetchListings).toHaveBeenCalledTimes(1));
  expect(fetchListings).toHaveBeenCalledWith();
});

test('a page added at the end draws only its own cards', async () => {
  renderHome();
  await screen.findByRole('button', { name: 'Sports' });
  await waitFor(() => expect(screen.getAllByTestId('listing-card')).toHaveLength(21));
  // Every drawing of a card reads its content once.
  const drawings = jest.spyOn(cardDecisions, 'cardContent');
  // New ids, 200 to 219, keep these listings distinct from the first page.
  const nextPage = PAGE.map((listing, i) => ({
    ...listing,
    item_id: String(200 + i),
    item_title: `Listing ${200 + i}`,
  }));

  // The first 20 records are the same objects in the same order, as when a page is appended; 21
  // cards plus 20 make 41.
  act(() => useListingsStore.setState({ listings: [...PAGE, ...nextPage] }));

  expect(screen.getAllByTestId('listing-card')).toHaveLength(41);
  expect(drawings).toHaveBeenCalledTimes(nextPage.length);
  // Together with the count of 20, this proves that each new card was drawn exactly once and no
  // old card was drawn again.
  expect(drawings.mock.calls.map(([listing]) => listing)).toEqual(expect.arrayContaining(nextPage));
  drawings.mockRestore();
});

test('scrolling near the end loads one page at a time, with "Loading more..." meanwhile', async () => {
  // The promise's resolver is kept here so that the test decides when the page load ends.
  let finish: () => void = () => undefined;
  const loadMore = jest.fn(
    () =>
      new Promise<void>((done) => {
        finish = done;
      }),
  );
  useListingsStore.setState({ loadMore });
  renderHome();
  await screen.findByRole('button', { name: 'Sports' });
  await waitFor(() => expect(screen.getAllByTestId('listing-card')).toHaveLength(21));
  // The distance left below the visible part is 2800 - 1700 - 800 = 300 points.
  const nearEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1700 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2800 },
    },
  };
  const scroll = () => fireEvent.scroll(screen.getByTestId('home-scroll'), nearEnd);

  scroll();
  // The second scroll event arrives while the first load is still pending and must not start
  // another.
  scroll();
  expect(loadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Loading more...')).toBeTruthy();

  // The async act also runs the promise callbacks, so the loading state is cleared before the next
  // check.
  await act(async () => finish());
  expect(screen.queryByText('Loading more...')).toBeNull();
  // The same position triggers a load again, which shows that the block on repeated loads ends
  // with the request.
  scroll();
  expect(loadMore).toHaveBeenCalledTimes(2);
});
