import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

export type TopTab = { key: string; label: string };

export type TopTabBarColors = {
  background: string;
  /** The selected label and the line under it. */
  active: string;
  inactive: string;
  border?: string;
};

export type TopTabBarProps = {
  tabs: readonly TopTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The screen's own colours; the theme's when not given. */
  colors?: TopTabBarColors;
  testID?: string;
};

/**
 * Labelled tabs across the top of a screen. Each label is drawn once, in the colour of its state, and takes the
 * width it needs in every state; each tab is one named tab with its selected state.
 */
export function TopTabBar({ tabs, selectedIndex, onSelect, colors, testID }: TopTabBarProps) {
  const theme = useTheme().colors;
  const shown = colors ?? {
    background: theme.surface,
    active: theme.primaryStrong,
    inactive: theme.textSecondary,
    border: theme.border,
  };
  return (
    <View
      accessibilityRole="tablist"
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: shown.background, borderBottomColor: shown.border ?? theme.transparent },
      ]}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isSelected }}
            // React Native for Web reads only the aria form of the selected state.
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: isSelected ? shown.active : shown.inactive }]}
            >
              {tab.label}
            </Text>
            <View
              style={[
                styles.indicator,
                { backgroundColor: isSelected ? shown.active : theme.transparent },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The label a navigator's tab shows: its `tabBarLabel` text, else its title, else the route's name. */
function labelOf(props: MaterialTopTabBarProps, routeKey: string, routeName: string): string {
  const { options } = props.descriptors[routeKey];
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The top-tab navigator's `tabBar`, drawn as a `TopTabBar` in the given colours. */
export function navigatorTopTabBar(colors?: TopTabBarColors) {
  return function NavigatorTopTabBar(props: MaterialTopTabBarProps): ReactNode {
    const { state, navigation } = props;
    const onSelect = (index: number) => {
      const route = state.routes[index];
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (index !== state.index && !event.defaultPrevented) {
        navigation.navigate(route.name, route.params);
      }
    };
    return (
      <TopTabBar
        tabs={state.routes.map((route) => ({
          key: route.key,
          label: labelOf(props, route.key, route.name),
        }))}
        selectedIndex={state.index}
        onSelect={onSelect}
        colors={colors}
      />
    );
  };
}

/** A screen palette's roles that a top-tab bar draws with. */
export type TopTabBarPalette = {
  surface: string;
  brandText: string;
  textSecondary: string;
  border: string;
};

/** The tab navigator's bar in a screen palette's colours, made once per palette. */
export function useNavigatorTopTabBar(palette: TopTabBarPalette) {
  const { surface, brandText, textSecondary, border } = palette;
  return useMemo(
    () =>
      navigatorTopTabBar({
        background: surface,
        active: brandText,
        inactive: textSecondary,
        border,
      }),
    [surface, brandText, textSecondary, border],
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  label: {
    fontFamily: fonts.family.semibold,
    fontSize: 13,
    letterSpacing: 0.3,
    flexShrink: 0,
  },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
