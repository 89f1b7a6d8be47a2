import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ThemedScreen } from '@/foundation/controls';
import { fonts, useTheme } from '@/foundation/theme';

import { ExchangeHeader } from './components';
import { exchangePaletteFor } from './exchangePalette';
import {
  FailedExchangeScreen,
  IncomingExchangeScreen,
  OutgoingExchangeScreen,
  SuccessExchangeScreen,
} from './IncomingExchangeScreen';

export type ExchangeTabParamList = {
  IncomingTab: undefined;
  OutgoingTab: undefined;
  SuccessTab: undefined;
  FailedTab: undefined;
};

const Tabs = createMaterialTopTabNavigator<ExchangeTabParamList>();

/** The signed-in user's exchanges in four lists: received, sent, completed and failed. */
export function MyExchangeScreen() {
  const navigation = useNavigation();
  const { isDark } = useTheme();
  const palette = exchangePaletteFor(isDark);
  return (
    <ThemedScreen style={{ backgroundColor: palette.background }}>
      <ExchangeHeader
        title="My Exchange"
        palette={palette}
        icon="chevron-back"
        onBack={() => navigation.goBack()}
      />
      <Tabs.Navigator
        screenOptions={{
          tabBarActiveTintColor: palette.brandText,
          tabBarInactiveTintColor: palette.textSecondary,
          tabBarIndicatorStyle: { backgroundColor: palette.brandText },
          tabBarLabelStyle: styles.label,
          tabBarStyle: { backgroundColor: palette.surface },
          sceneStyle: { backgroundColor: palette.background },
        }}
      >
        <Tabs.Screen
          name="IncomingTab"
          component={IncomingExchangeScreen}
          options={{ tabBarLabel: 'INCOMING' }}
        />
        <Tabs.Screen
          name="OutgoingTab"
          component={OutgoingExchangeScreen}
          options={{ tabBarLabel: 'OUTGOING' }}
        />
        <Tabs.Screen
          name="SuccessTab"
          component={SuccessExchangeScreen}
          options={{ tabBarLabel: 'SUCCESS' }}
        />
        <Tabs.Screen
          name="FailedTab"
          component={FailedExchangeScreen}
          options={{ tabBarLabel: 'FAILED' }}
        />
      </Tabs.Navigator>
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.family.semibold, fontSize: 13 },
});
