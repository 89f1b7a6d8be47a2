import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useTheme } from '@/foundation/theme';

import { useNavigatorTopTabBar } from './TopTabBar';

export type ListTab<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component: ComponentType;
  /** The tab's title; the bar shows it unless `label` is given. */
  title: string;
  label?: string;
};

const Tabs = createMaterialTopTabNavigator();

/**
 * Lists side by side under a top-tab bar in the theme's colours, each tab on the canvas. Imported by its own path,
 * not through the kit's index: the tab navigator is loaded only by the screens that show one.
 */
export function ListScreenTabs<ParamList extends ParamListBase>({
  tabs,
}: {
  tabs: readonly ListTab<ParamList>[];
}) {
  const { colors } = useTheme();
  const tabBar = useNavigatorTopTabBar(colors);
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenOptions={{ sceneStyle: { backgroundColor: colors.canvas } }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={
            tab.label === undefined
              ? { title: tab.title }
              : { title: tab.title, tabBarLabel: tab.label }
          }
        />
      ))}
    </Tabs.Navigator>
  );
}
