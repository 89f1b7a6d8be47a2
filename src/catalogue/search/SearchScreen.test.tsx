/*
 * Runs the real search and filter screens in a small native stack, with the listing API's calls
 * replaced by spies. The tests type, press and navigate as a user would, then check the requests
 * sent, the two listing stores and the saved recent searches. Those stores and the storage outlive
 * a single test, so they are reset before each one, ahead of rendering.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, SearchRouteParams } from '@/foundation/navigation';
import { storage, storageHelper } from '@/foundation/storage';
import { ThemeTestProvider } from '@/foundation/theme';

import { listingsApi } from '../api/listingsApi';
import { AdvancedSearchScreen } from '../filters';
import type { Listing, ListingPage, ListingQuery } from '../records';
import {
  initialListingsState,
  useListingsStore,
  useSearchListingsStore,
} from '../store/useListingsStore';
import { RECENT_SEARCHES_KEY } from './recentSearches';
import { SearchScreen } from './SearchScreen';

// Jest waits for a promise returned from this hook, so font loading can settle before the first
// test renders an icon.
beforeAll(() => Ionicons.loadFont());

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the home feed and gives goBack a screen to return to.
 */
function Home() {
  return <Text>Home</Text>;
}

/**
 * Starts on Main and then opens Search above it, as in the app, rather than making Search the
 * first screen.
 */
function renderSearch(params?: SearchRouteParams) {
  render(
    <ThemeTestProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={Home} />
          <Root.Screen name="Search" component={SearchScreen} initialParams={params} />
          <Root.Screen name="AdvancedSearch" component={AdvancedSearchScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestProvider>,
  );
  // Wrapped in act so that the screen's mount and effects are flushed before the test goes on.
  act(() => navigationRef.navigate('Search', params));
}

/**
 * Ids count up from "1" by position, and hasMore is false so that the page is the last one. Badge
 * and place data are left out, which makes a card's label just price and title.
 */
const page = (titles: string[]): ListingPage => ({
  success: true,
  listings: titles.map((title, i): Listing => ({
    item_id: String(i + 1),
    item_title: title,
    price: 5,
  })),
  pagination: { page: 1, limit: 20, total: titles.length, hasMore: false },
});

/**
 * Set again in beforeEach, since restoreAllMocks takes the spy off after each test.
 */
let getListings: jest.SpyInstance<Promise<ListingPage>, [ListingQuery?]>;

beforeEach(() => {
  storage.clearAll();
  // Both stores are reset, not just the search one, because a test below checks that they stay
  // independent.
  useListingsStore.setState({ ...initialListingsState });
  useSearchListingsStore.setState({ ...initialListingsState });
  getListings = jest.spyOn(listingsApi, 'getListings').mockResolvedValue(page(['Red bike']));
  jest.spyOn(listingsApi, 'getCategories').mockResolvedValue({ success: true, data: [] });
});
afterEach(() => jest.restoreAllMocks());

test('a submitted text is trimmed, searched once, shown and kept as a recent search', async () => {
  renderSearch();
  fireEvent.changeText(screen.getByLabelText('Search listings'), '  bike  ');
  fireEvent(screen.getByLabelText('Search listings'), 'submitEditing');

  // Waiting for the card also waits for the mocked request, so the call count below is final for
  // this search.
  expect(await screen.findByRole('button', { name: '$ 5, Red bike' })).toBeOnTheScreen();
  expect(getListings).toHaveBeenCalledTimes(1);
  expect(getListings.mock.calls[0][0]).toMatchObject({ search: 'bike', page: 1 });
  // Only the query and the saved term are trimmed; the field keeps the spaces as typed.
  expect(screen.getByLabelText('Search listings').props.value).toBe('  bike  ');
  expect(storageHelper.getString(RECENT_SEARCHES_KEY)).toBe('["bike"]');
});

test("a search leaves Home's feed as it was and starts from no filter of an earlier visit", async () => {
  const homeFeed: Listing[] = [{ item_id: '90', item_title: 'Oak table' }];
  // Gives Home's store recognisable content and a filter of its own, so any leak from the search
  // would show in the last check.
  useListingsStore.setState({ listings: homeFeed, filters: { categoryId: '2' }, total: 1 });
  renderSearch();
  act(() => navigationRef.goBack());
  // A visit with a category searches without any submit; its filter must not survive into the next
  // visit.
  act(() => navigationRef.navigate('Search', { categoryId: '4' }));
  await screen.findByRole('button', { name: '$ 5, Red bike' });
  act(() => navigationRef.goBack());
  act(() => navigationRef.navigate('Search', {}));
  // Forgets the category visit's request so that calls[0] is the one for "lamp". mockClear keeps
  // the mocked answer in place.
  getListings.mockClear();
  // No chip means that no earlier filter is still in force, before anything is typed.
  expect(screen.queryByLabelText(/^Clear filter/)).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search listings'), 'lamp');
  fireEvent(screen.getByLabelText('Search listings'), 'submitEditing');

  expect(await screen.findByRole('button', { name: '$ 5, Red bike' })).toBeOnTheScreen();
  expect(getListings.mock.calls[0][0]).not.toHaveProperty('categoryId');
  expect(getListings.mock.calls[0][0]).not.toHaveProperty('minPrice');
  expect(useListingsStore.getState()).toMatchObject({
    listings: homeFeed,
    filters: { categoryId: '2' },
  });
});

test('opened from a subcategory, the filter set becomes exactly its ids', async () => {
  // Leftovers from an earlier search; opening with route parameters has to replace them, not merge
  // with them.
  useSearchListingsStore.setState({ filters: { search: 'lamp', minPrice: 10 } });
  renderSearch({ categoryId: '1', categoryName: 'Electronics', subcategoryId: '11' });

  expect(await screen.findByRole('button', { name: '$ 5, Red bike' })).toBeOnTheScreen();
  // toEqual rejects extra defined keys, so this proves that "lamp" and the minimum price are gone.
  // The category name is not stored as a filter.
  expect(useSearchListingsStore.getState().filters).toEqual({
    categoryId: '1',
    subcategoryId: '11',
  });
  // Applying the parameters and the screen gaining focus happen together, yet must lead to one
  // request.
  expect(getListings).toHaveBeenCalledTimes(1);
});

test('"Apply Filters" with nothing changed fetches again; "Reset" returns to the recent searches', async () => {
  // Saved before rendering, so the screen opens on the recent list.
  storageHelper.setString(RECENT_SEARCHES_KEY, '["sofa"]');
  renderSearch();
  expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Search again for sofa' }));
  await screen.findByRole('button', { name: '$ 5, Red bike' });

  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Apply Filters' }));
  await screen.findByRole('button', { name: '$ 5, Red bike' });
  // The mocked page is the same each time, so a visible card doesn't prove a second fetch. The
  // counter does: one for "sofa", two after "Apply Filters".
  await waitFor(() => expect(getListings).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('No results found')).toBeNull();

  // Same filter set once more, straight from the store: the emptied list is fetched again.
  act(() => navigationRef.navigate('AdvancedSearch'));
  fireEvent.press(await screen.findByRole('button', { name: 'Apply Filters' }));
  await waitFor(() => expect(getListings).toHaveBeenCalledTimes(3));

  act(() => navigationRef.navigate('AdvancedSearch'));
  fireEvent.press(await screen.findByRole('button', { name: 'Reset filters' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
  expect(await screen.findByText('Recent Searches')).toBeOnTheScreen();
  // Still three: resetting and closing the filters shows the recent list without another request.
  expect(getListings).toHaveBeenCalledTimes(3);
});
