/*
 * Turns the item screen's navigation object into a set of named route functions, so that actions
 * can open other screens without knowing route names or parameter shapes. Each function calls the
 * navigation object only when it is invoked.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Listing } from '@/catalogue';
import type { RootStackParamList } from '@/foundation/navigation';

import type { ItemRoutes } from './actionContext';

export type ItemNavigation = NativeStackNavigationProp<RootStackParamList, 'ItemDetail'>;

export type ItemScreenRoutes = ItemRoutes & {
  openComments: (itemId: string) => void;
  openUserProfile: (userId: string) => void;
  /** A further item screen on top of this one, as the strips open it. */
  pushItem: (itemId: string, listing: Listing) => void;
};

/**
 * Every call builds new functions; a caller that depends on stable references has to keep the
 * result.
 */
export function createItemRoutes(navigation: ItemNavigation): ItemScreenRoutes {
  return {
    openAuthWelcome: () => navigation.navigate('AuthWelcome'),
    openChat: (params) => navigation.navigate('Chat', params),
    openCreateExchange: (exchangeItemId) =>
      navigation.navigate('CreateExchange', { exchangeItemId }),
    // The add-product screen sits two navigators deep, so the target is named level by level and
    // the listing goes in the innermost `params`.
    openEditListing: (editListing) =>
      navigation.navigate('Main', {
        screen: 'AddProductTab',
        params: { screen: 'AddProduct', params: { editListing } },
      }),
    openInsights: (itemId) => navigation.navigate('Insights', { itemId }),
    openPromotion: (itemId) => navigation.navigate('PromotionDetail', { itemId }),
    openComments: (itemId) => navigation.navigate('Comments', { itemId }),
    openUserProfile: (userId) => navigation.navigate('UserProfile', { userId }),
    // `push` adds another item screen even though one is already on top; `navigate` would reuse
    // the current one, and going back would skip the earlier item.
    pushItem: (itemId, listing) => navigation.push('ItemDetail', { itemId, listing }),
    goBack: () => {
      // Opened straight from a link there is nothing underneath: go to the home feed instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Main', { screen: 'HomeTab' });
    },
  };
}
