import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { SETTINGS } from '@/foundation/config';

import { addressState } from './addressState';
import { extractItemId } from './itemIdRule';
import type { RootStackParamList } from './types';

export const APP_SCHEME_PREFIX = 'selvora://';

/** The app scheme, then each product web origin as https and as http. */
export function buildDeepLinkPrefixes(origins: readonly string[]): string[] {
  return [
    APP_SCHEME_PREFIX,
    ...origins.flatMap((origin) => [`https://${origin}`, `http://${origin}`]),
  ];
}

/**
 * What the table below gives for the home address, spelled out: the browser opens most starts on "/", and
 * matching it through the table first compiles the whole table, on the start's busiest moment.
 */
export const HOME_ADDRESS_STATE = {
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home', path: '' }] } }] },
    },
  ],
};

export function isHomeAddress(path: string): boolean {
  return path === '' || path === '/';
}

/**
 * The container's linking configuration. On the web the same path table maps the browser address.
 * `initialRouteName` puts the main tabs under a route opened by a link, so going back lands on Home.
 */
export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: buildDeepLinkPrefixes(SETTINGS.webOrigins),
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        screens: {
          HomeTab: { screens: { Home: '' } },
          CategoryTab: {
            initialRouteName: 'Categories',
            screens: { Categories: 'categories', Subcategories: 'categories/:categoryId' },
          },
          AddProductTab: { screens: { AddProduct: 'sell' } },
        },
      },
      ItemDetail: { path: 'products/:itemId', parse: { itemId: extractItemId } },
      UserProfile: 'user/:username/:userId',
      MyExchange: 'exchanges',
      Settings: 'settings',
      Language: 'language',
    },
  },
  getStateFromPath: (path, options) =>
    isHomeAddress(path) ? HOME_ADDRESS_STATE : getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
};
