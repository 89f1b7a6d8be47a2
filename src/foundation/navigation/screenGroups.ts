/*
 * The screens off the start path, in the groups they load in. Each group is one file on the web, named after its
 * module in ./screenGroups, fetched ahead once the first screen is up and at the latest the first time one of its
 * screens is shown. Screens that share code load together: code shared by two such files would move into a common
 * file that every start loads. Every group names screen modules, never a feature's index.
 */

import { prefetchService } from '@/platform/prefetch';

import type { AheadGroup } from './groupsAhead';
import { screenGroup } from './lazyScreen';
import type { ScreenGroup } from './lazyScreen';

export const accountScreens = screenGroup(() => import('./screenGroups/accounts'));
/** Search, filters and the Categories tab. */
export const catalogueScreens = screenGroup(() => import('./screenGroups/search'));
export const listingsAndPeopleScreens = screenGroup(
  () => import('./screenGroups/listingsAndPeople'),
);
export const conversationScreens = screenGroup(() => import('./screenGroups/conversations'));
export const sellingScreens = screenGroup(() => import('./screenGroups/selling'));
export const notificationsScreen = screenGroup(() => import('./screenGroups/notifications'));

const ahead = (name: string, group: ScreenGroup<unknown>): AheadGroup => ({
  name,
  isStarted: group.isStarted,
});

/** The groups in the order a user meets their screens: the order they are fetched ahead in. */
export const GROUPS_AHEAD: readonly AheadGroup[] = [
  ahead('listingsAndPeople', listingsAndPeopleScreens),
  ahead('search', catalogueScreens),
  ahead('accounts', accountScreens),
  ahead('conversations', conversationScreens),
  ahead('selling', sellingScreens),
  ahead('notifications', notificationsScreen),
];

/**
 * A tap that may open a listing: on the web the item screen's group starts loading now, ahead of any queue, so it
 * is in by the time the tap opens it. (Phones have every screen in their one bundle and change nothing.)
 */
export function startLoadingItemScreen(): void {
  if (!prefetchService.isAvailable) return;
  listingsAndPeopleScreens.load().catch(() => {
    // The screen's own load tries again and reports a failure on its route.
  });
}
