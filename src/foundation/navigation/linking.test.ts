/*
 * Checks the link prefixes and the navigation states that addresses turn into. Most tests run the
 * library's parser on the config's table; the home address tests also call the config's own
 * parser, which answers with a ready-made state.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildDeepLinkPrefixes, DeepLinkConfig, HOME_ADDRESS_STATE } from './linking';

type RouteState = { name: string; params?: object; state?: RouteTree };
type RouteTree = { routes: RouteState[] };

/**
 * Passes the table to the library's parser and goes around the config's getStateFromPath, so the
 * table is tested by itself.
 */
function stateFor(path: string): RouteTree {
  return getStateFromPath(path, DeepLinkConfig.config) as unknown as RouteTree;
}

function topRoute(path: string): RouteState {
  const { routes } = stateFor(path);
  // The last route is the one on top of the stack; the main tabs may lie beneath it.
  return routes[routes.length - 1];
}

test('the scheme comes first, then every origin as https and http', () => {
  // Three origins give 1 + 3 × 2 = 7 prefixes.
  expect(buildDeepLinkPrefixes(['a.example', 'b.example', 'c.example'])).toEqual([
    'selvora://',
    'https://a.example',
    'http://a.example',
    'https://b.example',
    'http://b.example',
    'https://c.example',
    'http://c.example',
  ]);
  expect(DeepLinkConfig.prefixes).toHaveLength(7);
});

test.each([
  ['products/red-bike-1234', '1234'],
  ['products/vintage-lamp-987', '987'],
  ['products/bike', 'bike'],
])('%s opens the item screen with itemId %s over the main tabs', (path, itemId) => {
  const { routes } = stateFor(path);
  expect(routes.map((route) => route.name)).toEqual(['Main', 'ItemDetail']);
  expect(routes[1].params).toEqual({ itemId });
});

test('user/sam/42 opens the profile with both segments as text', () => {
  // The id stays the text '42' and is not turned into a number.
  expect(topRoute('user/sam/42')).toEqual(
    expect.objectContaining({ name: 'UserProfile', params: { username: 'sam', userId: '42' } }),
  );
});

test('the empty path opens the home screen of the home tab', () => {
  const main = topRoute('');
  expect(main.name).toBe('Main');
  const tab = main.state?.routes[0];
  expect(tab?.name).toBe('HomeTab');
  expect(tab?.state?.routes[0].name).toBe('Home');
});

test.each(['', '/'])(
  'the home address %j gives what the table gives, without matching it',
  (path) => {
    // Being the very same object shows that the ready-made state was returned and nothing was
    // parsed. The next check keeps that state equal to what the table would give, so a change to
    // the home route in one place alone fails here.
    expect(DeepLinkConfig.getStateFromPath?.(path, DeepLinkConfig.config)).toBe(HOME_ADDRESS_STATE);
    expect(HOME_ADDRESS_STATE).toEqual(getStateFromPath(path, DeepLinkConfig.config));
  },
);

test('any other address is matched through the table', () => {
  expect(DeepLinkConfig.getStateFromPath?.('/sell', DeepLinkConfig.config)).toEqual(
    getStateFromPath('/sell', DeepLinkConfig.config),
  );
});

test.each([
  ['settings', 'Settings'],
  ['language', 'Language'],
  ['exchanges', 'MyExchange'],
])('%s opens the root screen %s over the main tabs', (path, name) => {
  // With the main tabs beneath, a screen opened straight from a link still has somewhere to go
  // back to.
  expect(stateFor(path).routes.map((route) => route.name)).toEqual(['Main', name]);
});
