import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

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
          tabBarLabel: ({ focused, color, children }) =>
            // The tab bar draws each label twice to cross-fade colours; keep one copy so each tab reads once.
            color === (focused ? palette.brandText : palette.textSecondary) ? (
              <Text style={[styles.label, { color }]}>{children}</Text>
            ) : null,
          tabBarStyle: { backgroundColor: palette.surface },
          sceneStyle: { backgroundColor: palette.background },
        }}
      >
        <Tabs.Screen
          name="IncomingTab"
          component={IncomingExchangeScreen}
          options={{ title: 'INCOMING', tabBarAccessibilityLabel: 'INCOMING' }}
        />
        <Tabs.Screen
          name="OutgoingTab"
          component={OutgoingExchangeScreen}
          options={{ title: 'OUTGOING', tabBarAccessibilityLabel: 'OUTGOING' }}
        />
        <Tabs.Screen
          name="SuccessTab"
          component={SuccessExchangeScreen}
          options={{ title: 'SUCCESS', tabBarAccessibilityLabel: 'SUCCESS' }}
        />
        <Tabs.Screen
          name="FailedTab"
          component={FailedExchangeScreen}
          options={{ title: 'FAILED', tabBarAccessibilityLabel: 'FAILED' }}
        />
      </Tabs.Navigator>
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.family.semibold, fontSize: 13 },
});
