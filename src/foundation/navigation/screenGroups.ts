/*
 * The screens off the start path, in the groups they load in. Each group is one file on the web, fetched the first
 * time one of its screens is shown. Screens that share code load together: code shared by two such files would
 * move into a common file that every start loads. Every group names screen modules, never a feature's index.
 */

import { screenGroup } from './lazyScreen';

export const accountScreens = screenGroup(() => import('@/accounts/screens'));
/** Search, filters and the Categories tab. */
export const catalogueScreens = screenGroup(() => import('@/catalogue/screens'));
export const listingsAndPeopleScreens = screenGroup(
  () => import('./screenGroups/listingsAndPeople'),
);
export const conversationScreens = screenGroup(() => import('./screenGroups/conversations'));
export const sellingScreens = screenGroup(() => import('@/selling/screens'));
export const notificationsScreen = screenGroup(
  () => import('@/engagement/notifications/screens/NotificationsScreen'),
);
