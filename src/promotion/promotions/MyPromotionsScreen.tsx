import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import type { ProfileStackParamList } from '@/foundation/navigation';
import { fonts, useTheme } from '@/foundation/theme';

import { AdPromotionScreen, ExpPromotionScreen, UrgentPromotionScreen } from './PromotionLists';
import { promotionPaletteFor } from './promotionPalette';
import { listingToReturnTo } from './promotionRules';

export type PromotionTabParamList = {
  UrgentTab: undefined;
  AdvertisementTab: undefined;
  ExpiredTab: undefined;
};

const Tabs = createMaterialTopTabNavigator<PromotionTabParamList>();

/** The user's promotions in three tabs: urgent ones, boosts and ended ones. */
export function MyPromotionsScreen() {
  const { isDark } = useTheme();
  const palette = promotionPaletteFor(isDark);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'MyPromotions'>>();
  const returnToListingId = params?.returnToListingId;

  // Opened right after promoting a listing: going back leaves the list and returns to that listing.
  useEffect(() => {
    if (returnToListingId === undefined) return undefined;
    let isLeaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      const itemId = listingToReturnTo(event.data.action.type, returnToListingId);
      if (itemId === undefined || isLeaving) return;
      isLeaving = true;
      event.preventDefault();
      // The listing opens over the tabs first, so the list leaves its stack unseen underneath.
      navigation.navigate('ItemDetail', { itemId });
      navigation.dispatch(event.data.action);
    });
  }, [navigation, returnToListingId]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.surface);
    }, [isDark, palette.surface]),
  );
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: palette.brandText,
        tabBarInactiveTintColor: palette.textSecondary,
        tabBarIndicatorStyle: { backgroundColor: palette.brandText, height: 3 },
        tabBarStyle: { backgroundColor: palette.surface },
        sceneStyle: { backgroundColor: palette.background },
        tabBarLabel: ({ focused, color, children }) =>
          // The tab bar draws each label twice to cross-fade colours; keep one copy so each tab reads once.
          color === (focused ? palette.brandText : palette.textSecondary) ? (
            <Text style={[styles.label, { color }]}>{children.toUpperCase()}</Text>
          ) : null,
      }}
    >
      <Tabs.Screen
        name="UrgentTab"
        component={UrgentPromotionScreen}
        options={{ title: 'Urgent', tabBarAccessibilityLabel: 'URGENT' }}
      />
      <Tabs.Screen
        name="AdvertisementTab"
        component={AdPromotionScreen}
        options={{ title: 'Ads', tabBarAccessibilityLabel: 'ADS' }}
      />
      <Tabs.Screen
        name="ExpiredTab"
        component={ExpPromotionScreen}
        options={{ title: 'Expired', tabBarAccessibilityLabel: 'EXPIRED' }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.family.semibold, fontSize: 13 },
});
