import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';

import { ThemedScreen, useNavigatorTopTabBar } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';

import { ExchangeHeader } from './components';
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
  const { colors } = useTheme();
  const tabBar = useNavigatorTopTabBar(colors);
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <ExchangeHeader
        title="My Exchange"
        colors={colors}
        icon="chevron-back"
        onBack={() => navigation.goBack()}
      />
      <Tabs.Navigator
        tabBar={tabBar}
        screenOptions={{ sceneStyle: { backgroundColor: colors.canvas } }}
      >
        <Tabs.Screen
          name="IncomingTab"
          component={IncomingExchangeScreen}
          options={{ title: 'INCOMING' }}
        />
        <Tabs.Screen
          name="OutgoingTab"
          component={OutgoingExchangeScreen}
          options={{ title: 'OUTGOING' }}
        />
        <Tabs.Screen
          name="SuccessTab"
          component={SuccessExchangeScreen}
          options={{ title: 'SUCCESS' }}
        />
        <Tabs.Screen
          name="FailedTab"
          component={FailedExchangeScreen}
          options={{ title: 'FAILED' }}
        />
      </Tabs.Navigator>
    </ThemedScreen>
  );
}
