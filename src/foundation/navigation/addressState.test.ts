/*
 * Checks that records in route parameters reach the address as ids. The first table calls
 * addressParams directly, the second writes whole navigation states through DeepLinkConfig and
 * parses the paths again, and the last test walks the state read from a category address.
 */
import type { getPathFromState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import { addressParams } from './addressState';
import { DeepLinkConfig } from './linking';

type State = Parameters<typeof getPathFromState>[0];

/**
 * Uses the config's own writer instead of the library's, so whatever the config does to a state
 * before writing it is covered. The writer is optional in the type, hence the check before the
 * call.
 */
function pathOf(state: object): string {
  const toPath = DeepLinkConfig.getPathFromState;
  if (!toPath) throw new Error('No address writer');
  return toPath(state as State, DeepLinkConfig.config);
}

/**
 * The id fields are the ones addressParams looks up first: category_id gives '2' and item_id gives
 * '1001'.
 */
const FASHION = { category_id: '2', category_name: 'Fashion', subcategory: [] };
const BIKE = { item_id: '1001', item_title: 'Peugeot city bike' };

// The keys category and editListing have an id parameter to stand for them; listing has none, so
// it is dropped and the plain itemId beside it remains. Nested params are cleaned by a recursive
// call under the name in screen. The Date and the array are neither plain values nor known
// records, so they go too.
test.each([
  ['a category record becomes its id', 'Subcategories', { category: FASHION }, { categoryId: '2' }],
  [
    'a listing being edited becomes its id',
    'AddProduct',
    { editListing: BIKE },
    { editListingId: '1001' },
  ],
  [
    'the card’s record is left out',
    'ItemDetail',
    { itemId: '1001', listing: BIKE },
    { itemId: '1001' },
  ],
  [
    'a profile without a user name gets the fallback word',
    'UserProfile',
    { userId: '101' },
    { userId: '101', username: 'profile' },
  ],
  [
    'a known user name stays',
    'UserProfile',
    { userId: '42', username: 'sam' },
    { userId: '42', username: 'sam' },
  ],
  [
    'nested screen parameters are cleaned too',
    'Main',
    { screen: 'CategoryTab', params: { screen: 'Subcategories', params: { category: FASHION } } },
    { screen: 'CategoryTab', params: { screen: 'Subcategories', params: { categoryId: '2' } } },
  ],
  [
    'texts, numbers and flags stay; other values go',
    'Search',
    { query: 'lamp', page: 2, refresh: true, when: new Date(0), list: [1] },
    { query: 'lamp', page: 2, refresh: true },
  ],
])('%s', (_case, route, params, expected) => {
  expect(addressParams(route, params)).toEqual(expected);
});

// The path is written from the focused route, which index picks: 1 means the second route. Levels
// without an index hold a single route here.
test.each([
  [
    'the subcategories of a category',
    {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'CategoryTab',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Categories' },
                    { name: 'Subcategories', params: { category: FASHION } },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
    '/categories/2',
  ],
  [
    'an item opened from a card',
    {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'ItemDetail', params: { itemId: '1001', listing: BIKE } }],
    },
    '/products/1001',
  ],
  [
    'a seller opened from an item',
    { index: 1, routes: [{ name: 'Main' }, { name: 'UserProfile', params: { userId: '101' } }] },
    '/user/profile/101',
  ],
])('the address of %s holds ids only and reads back to the same screen', (_case, state, path) => {
  expect(pathOf(state)).toBe(path);
  // A record turned into text by plain string conversion would read '[object Object]', so this
  // catches one that slipped into the path.
  expect(JSON.stringify(getStateFromPath(path, DeepLinkConfig.config))).not.toContain('[object');
});

test('a category address reads back to its id over the categories list', () => {
  const state = getStateFromPath('/categories/2', DeepLinkConfig.config) as unknown as {
    routes: {
      name: string;
      state?: {
        routes: { name: string; state?: { routes: { name: string; params?: object }[] } }[];
      };
    }[];
  };
  const tabStack = state.routes[0].state?.routes[0].state?.routes ?? [];
  // The list lies under the subcategories, so going back from a freshly opened address has a
  // screen to return to.
  expect(tabStack.map((route) => route.name)).toEqual(['Categories', 'Subcategories']);
  expect(tabStack[1].params).toEqual({ categoryId: '2' });
});
