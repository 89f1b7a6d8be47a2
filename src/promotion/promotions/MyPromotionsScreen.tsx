import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';

import { navigatorTopTabBar } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';

import { AdPromotionScreen, ExpPromotionScreen, UrgentPromotionScreen } from './PromotionLists';
import { promotionPaletteFor } from './promotionPalette';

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
  const tabBar = useMemo(
    () =>
      navigatorTopTabBar({
        background: palette.surface,
        active: palette.brandText,
        inactive: palette.textSecondary,
        border: palette.border,
      }),
    [palette],
  );
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.surface);
    }, [isDark, palette.surface]),
  );
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenOptions={{ sceneStyle: { backgroundColor: palette.background } }}
    >
      <Tabs.Screen
        name="UrgentTab"
        component={UrgentPromotionScreen}
        options={{ title: 'Urgent', tabBarLabel: 'URGENT' }}
      />
      <Tabs.Screen
        name="AdvertisementTab"
        component={AdPromotionScreen}
        options={{ title: 'Ads', tabBarLabel: 'ADS' }}
      />
      <Tabs.Screen
        name="ExpiredTab"
        component={ExpPromotionScreen}
        options={{ title: 'Expired', tabBarLabel: 'EXPIRED' }}
      />
    </Tabs.Navigator>
  );
}
