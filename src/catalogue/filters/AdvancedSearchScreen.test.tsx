/*
 * Mounts the filter screen in a real native stack above a stub search screen, works its controls
 * by accessible role and label, and reads the outcome from the search listings store. The tests
 * enter through `openFilters`, which fills the store before navigating, because the form copies
 * the filters only when the screen mounts. The store outlives a single test, so that helper also
 * puts its initial state back. Categories come from a spy on the listings API.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/foundation/navigation';
import { ThemeTestProvider } from '@/foundation/theme';

import { listingsApi } from '../api/listingsApi';
import type { ListingQuery } from '../records';
import { initialListingsState, useSearchListingsStore } from '../store/useListingsStore';
import { AdvancedSearchScreen } from './AdvancedSearchScreen';

beforeAll(() => Ionicons.loadFont());

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate from outside the component tree, where no navigation hook can run.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the screen below; finding its text after Apply shows that the filter screen went
 * back.
 */
function Behind() {
  return <Text>search screen</Text>;
}

async function openFilters(filters: ListingQuery = {}) {
  // The one seeded listing makes an emptied list observable: without it, `listings` would equal []
  // before Apply or Reset had done anything.
  useSearchListingsStore.setState({
    ...initialListingsState,
    filters,
    listings: [{ item_id: '1' }],
  });
  render(
    <ThemeTestProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Search" component={Behind} />
          <Root.Screen name="AdvancedSearch" component={AdvancedSearchScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestProvider>,
  );
  act(() => navigationRef.navigate('AdvancedSearch'));
  // The Electronics chip replaces the loading spinner, so waiting for it ensures the categories
  // have arrived before a test presses anything.
  await screen.findByRole('button', { name: 'Electronics' });
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
/**
 * Reads the store at the moment of the call, so the same helper serves after Apply and after
 * Reset.
 */
const storeFilters = () => useSearchListingsStore.getState().filters;

beforeEach(() => {
  jest.spyOn(listingsApi, 'getCategories').mockResolvedValue({
    success: true,
    data: [
      { category_id: '1', category_name: 'Electronics' },
      { category_id: '2', category_name: 'Fashion' },
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

test('with every control at its start, Apply writes only the sort, empties the list and goes back', async () => {
  await openFilters();
  expect(screen.queryByLabelText(/active filter/)).toBeNull();
  apply();
  // The sort is written even when untouched, so the result is not an empty set.
  expect(storeFilters()).toEqual({ sortBy: 'recent' });
  expect(useSearchListingsStore.getState().listings).toEqual([]);
  expect(await screen.findByText('search screen')).toBeOnTheScreen();
});

test('the store fills the form: 12.5 is shown back and the category chip is selected', async () => {
  await openFilters({ categoryId: '1', minPrice: 12.5, sortBy: 'distance' });
  expect(screen.getByLabelText('Minimum price').props.value).toBe('12.5');
  expect(screen.getByRole('button', { name: 'Electronics' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'Nearest First' })).toBeChecked();
  // Category, price and sort give 3; the sort counts because "distance" is not the default.
  expect(screen.getByLabelText('3 active filters')).toBeOnTheScreen();
});

test('a minimum of "0", a condition and a sort are applied and counted; the switches only count', async () => {
  await openFilters({ search: 'lamp', latitude: 1 });
  fireEvent.changeText(screen.getByLabelText('Minimum price'), '0');
  fireEvent.changeText(screen.getByLabelText('Maximum price'), '80 dollars');
  fireEvent.press(screen.getByRole('button', { name: 'Like New' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to High' }));
  for (const name of ['Free items only', 'Negotiable price']) {
    fireEvent(screen.getByLabelText(name), 'valueChange', true);
    expect(screen.getByLabelText(name).props.value).toBe(true);
  }
  // The two price fields count once together, then the condition, the sort and the two switches: 1
  // + 1 + 1 + 2 = 5. The search text and latitude are not form controls and add nothing.
  expect(screen.getByLabelText('5 active filters')).toBeOnTheScreen();

  apply();
  expect(storeFilters()).toEqual({
    search: 'lamp',
    latitude: 1,
    minPrice: 0,
    maxPrice: 80,
    condition: 'Like New',
    sortBy: 'price_low',
  });
});

test('a filter cleared on the screen leaves the store, with the subcategory of a dropped category', async () => {
  await openFilters({ categoryId: '1', subcategoryId: '11', minPrice: 10, search: 'tv' });
  // Pressing the selected chip deselects it. That changes the category from "1" to none, which is
  // why subcategory "11" must go too.
  fireEvent.press(screen.getByRole('button', { name: 'Electronics' }));
  fireEvent.changeText(screen.getByLabelText('Minimum price'), '');
  apply();
  expect(storeFilters()).toEqual({ search: 'tv', sortBy: 'recent' });
});

test('"Reset" clears the form and the store at once and stays open', async () => {
  await openFilters({ categoryId: '2', condition: 'Good' });
  fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
  // Unlike Apply, Reset leaves no `sortBy` behind, so the set is exactly empty.
  expect(storeFilters()).toEqual({});
  expect(useSearchListingsStore.getState().listings).toEqual([]);
  expect(screen.getByRole('button', { name: 'Fashion' })).not.toBeSelected();
  expect(screen.queryByLabelText(/active filter/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Apply Filters' })).toBeOnTheScreen();
});
