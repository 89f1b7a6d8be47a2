/*
 * Runs the category tab inside a real navigation container and checks where its presses lead. The
 * listings API is replaced by spies, and a probe stands in for the search screen and prints the
 * parameters it was opened with. Each test sets its spy before rendering, because the tab asks for
 * the categories as it loads, then presses elements by their accessible names and compares the
 * printed text.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/foundation/navigation';
import { catalogueScreens } from '@/foundation/navigation/screenGroups';
import { ThemeTestProvider } from '@/foundation/theme';

import { listingsApi } from '../api/listingsApi';
import type { Category } from '../records';
import { CategoryStack } from './CategoryStack';

beforeAll(() => Ionicons.loadFont());
// The tab's screens load on first use; loading them up front keeps that out of each test's waits.
beforeAll(() => catalogueScreens.load());

/**
 * Covers the cases the presses tell apart: Electronics has subcategories and Jobs has an empty
 * list; Phones has a child category and Computers has no child list at all.
 */
const TREE: Category[] = [
  {
    category_id: '1',
    category_name: 'Electronics',
    subcategory: [
      {
        sub_id: '11',
        sub_name: 'Phones',
        child_category: [{ child_id: '111', child_name: 'Smartphones' }],
      },
      { sub_id: '12', sub_name: 'Computers' },
    ],
  },
  { category_id: '2', category_name: 'Jobs', subcategory: [] },
];

/**
 * Prints the route parameters as JSON, so the expected strings depend on key order as well as on
 * values. A key whose value is undefined is dropped by JSON.stringify, and an open without
 * parameters prints {}.
 */
function SearchProbe({ route }: NativeStackScreenProps<RootStackParamList, 'Search'>) {
  return <Text>{`search ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The tab is mounted as Main beside Search in one root stack, so a navigate call for Search, which
 * the inner stack does not have, can be handled by the root. Animations are off to keep
 * transitions out of the waits.
 */
function renderTab() {
  render(
    <ThemeTestProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={CategoryStack} />
          <Root.Screen name="Search" component={SearchProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestProvider>,
  );
}

// Puts the real getCategories back, so one test's answers cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

test('a card opens its subcategories; a child category opens the search on all three levels', async () => {
  jest.spyOn(listingsApi, 'getCategories').mockResolvedValue({ success: true, data: TREE });
  renderTab();

  // The name with the count last belongs to the card itself; the next test presses "2
  // subcategories of Electronics", the separate control that unfolds it.
  fireEvent.press(await screen.findByRole('button', { name: 'Electronics, 2 subcategories' }));
  expect(await screen.findByRole('header', { name: 'Electronics' })).toBeOnTheScreen();
  // A row with child categories only unfolds.
  fireEvent.press(screen.getByRole('button', { name: 'Phones, 1 subcategories' }));
  // The child row exists only after Phones has unfolded, so finding it also proves that the first
  // press did not leave the screen.
  fireEvent.press(await screen.findByRole('button', { name: 'Smartphones' }));

  expect(
    await screen.findByText(
      'search {"categoryId":"1","categoryName":"Electronics","subcategoryId":"11","childCategoryId":"111"}',
    ),
  ).toBeOnTheScreen();
});

test('an unfolded card lists its subcategories inline, and a card without any opens the search', async () => {
  jest.spyOn(listingsApi, 'getCategories').mockResolvedValue({ success: true, data: TREE });
  renderTab();

  fireEvent.press(await screen.findByRole('button', { name: '2 subcategories of Electronics' }));
  // Phones has a child category, yet its inline entry opens the search at once, with no
  // childCategoryId. Here the label carries no count, unlike the row on the subcategory screen.
  fireEvent.press(screen.getByRole('button', { name: 'Phones' }));
  expect(
    await screen.findByText(
      'search {"categoryId":"1","categoryName":"Electronics","subcategoryId":"11"}',
    ),
  ).toBeOnTheScreen();
});

// The two answers are used up in order: the first load rejects, and the load started by the retry
// gets the tree.
test('a failed first load shows the error view; "Try Again" brings the grid', async () => {
  jest
    .spyOn(listingsApi, 'getCategories')
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce({ success: true, data: TREE });
  renderTab();

  expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
  // The error's own message is shown under the fixed title.
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Jobs has no subcategories, so one press both proves that the grid is back and reaches the
  // search with the category's id and name only.
  fireEvent.press(await screen.findByRole('button', { name: 'Jobs' }));
  expect(
    await screen.findByText('search {"categoryId":"2","categoryName":"Jobs"}'),
  ).toBeOnTheScreen();
});
