/*
 * Hosts the three promotion lists as tabs and changes where going back leads when the screen was
 * opened with a listing id. The id arrives as a route param; without it no listener is added and
 * back behaves as usual. A focus effect separately matches the status bar to the theme.
 */
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { ListScreenTabs } from '@/foundation/controls/ListScreenTabs';
import type { ListTab } from '@/foundation/controls/ListScreenTabs';
import type { ProfileStackParamList } from '@/foundation/navigation';
import { useTheme } from '@/foundation/theme';

import { AdPromotionScreen, ExpPromotionScreen, UrgentPromotionScreen } from './PromotionLists';
import { listingToReturnTo } from './promotionRules';

export type PromotionTabParamList = {
  UrgentTab: undefined;
  AdvertisementTab: undefined;
  ExpiredTab: undefined;
};

const TABS: readonly ListTab<PromotionTabParamList>[] = [
  { name: 'UrgentTab', component: UrgentPromotionScreen, title: 'Urgent', label: 'URGENT' },
  { name: 'AdvertisementTab', component: AdPromotionScreen, title: 'Ads', label: 'ADS' },
  { name: 'ExpiredTab', component: ExpPromotionScreen, title: 'Expired', label: 'EXPIRED' },
];

/** The user's promotions in three tabs: urgent ones, boosts and ended ones. */
export function MyPromotionsScreen() {
  const { isDark, colors } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'MyPromotions'>>();
  const returnToListingId = params?.returnToListingId;

  // Opened right after promoting a listing: going back leaves the list and returns to that listing.
  useEffect(() => {
    if (returnToListingId === undefined) return undefined;
    // Dispatching the held action again fires `beforeRemove` a second time. This flag lets that
    // second pass through; without it the screen would block its own removal forever.
    let isLeaving = false;
    // The returned unsubscribe function serves as the effect's cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const itemId = listingToReturnTo(event.data.action.type, returnToListingId);
      // Undefined means this kind of action should leave the screen normally.
      if (itemId === undefined || isLeaving) return;
      isLeaving = true;
      event.preventDefault();
      // The listing opens over the tabs first, so the list leaves its stack unseen underneath.
      navigation.navigate('ItemDetail', { itemId });
      navigation.dispatch(event.data.action);
    });
  }, [navigation, returnToListingId]);

  // Runs on each focus, not just on mount, since another screen may have restyled the bar
  // meanwhile. The background colour can be set on Android only.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.surface);
    }, [isDark, colors.surface]),
  );
  return <ListScreenTabs tabs={TABS} />;
}
