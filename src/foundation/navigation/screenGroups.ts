/*
 * The screens off the start path, in the groups they load in. Each group is one file on the web, fetched the first
 * time one of its screens is shown. Screens that share code load together: code shared by two such files would
 * move into a common file that every start loads. Every group names screen modules, never a feature's index.
 */

export const loadAccountScreens = () => import('@/accounts/screens');
/** Search, filters and the Categories tab. */
export const loadCatalogueScreens = () => import('@/catalogue/screens');
export const loadListingsAndPeopleScreens = () => import('./screenGroups/listingsAndPeople');
export const loadConversationScreens = () => import('./screenGroups/conversations');
export const loadSellingScreens = () => import('@/selling/screens');
export const loadNotificationsScreen = () =>
  import('@/engagement/notifications/screens/NotificationsScreen');
