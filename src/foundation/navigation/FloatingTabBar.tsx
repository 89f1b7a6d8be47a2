/*
 * Draws the main tabs as a bar laid over the screens and turns presses into navigation events. The
 * routes, their options and the focused index come from the tab navigator, while the vertical
 * offset comes from the shared tab bar context, so a screen can move the bar without passing
 * anything to it. A press is first emitted as an event that listeners may cancel, and navigation
 * follows only if none did.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightColors, useTheme } from '@/foundation/theme';

import { useTabBar } from './TabBarContext';
import { TAB_BAR_SLIDE_STYLE } from './tabBarSlide';

const SIDE_MARGIN = 16;
const BAR_HEIGHT = 64;

/** Where the bar's bottom edge sits above the screen's bottom. */
export function floatingBarBottom(bottomInset: number): number {
  // An inset of 34 puts the bar 18 above the screen's bottom; with no inset it keeps a gap of 8.
  return bottomInset > 0 ? bottomInset - 16 : 8;
}

/** The rounded bar floating over the tab screens; it slides away while the home feed scrolls down. */
export function FloatingTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { tabBarTranslateY } = useTabBar();
  const insets = useSafeAreaInsets();
  const { colors, isDark } = useTheme();

  return (
    <Animated.View
      style={[
        styles.bar,
        TAB_BAR_SLIDE_STYLE,
        {
          bottom: floatingBarBottom(insets.bottom),
          backgroundColor: colors.tabBarBackground,
          transform: [{ translateY: tabBarTranslateY }],
        },
        // The light bar is lifted by an edge and a shadow; the dark one by its lighter fill.
        !isDark && { borderWidth: 1, borderColor: colors.tabBarBorder },
        !isDark && styles.shadow,
      ]}
      testID="floating-tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        // The options hold what the navigator set for this tab: its spoken label, its test id and
        // the function that draws its icon.
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;

        const onPress = () => {
          // The event has to go out before navigating, because a listener answers by calling
          // preventDefault on it; the guarded tabs use that to send a guest to sign-in instead.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The focused tab still emits its press, so listeners hear a repeated tap, but nothing
          // is navigated.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          // A long press is only announced to listeners; it opens nothing by itself.
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            // React Native for Web reads only the aria form of the selected state.
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            <View style={styles.iconSlot}>
              {options.tabBarIcon?.({
                focused: isFocused,
                color: isFocused ? colors.tabBarActive : colors.tabBarInactive,
                size: 24,
              })}
            </View>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The radius of 32 is half the height of 64, which rounds the ends fully. With margins of 16 a
 * screen 390 wide gets a bar of 358, which the buttons share equally through flex.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: SIDE_MARGIN,
    right: SIDE_MARGIN,
    height: BAR_HEIGHT,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: {
    shadowColor: lightColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  iconSlot: { alignItems: 'center', justifyContent: 'center' },
});
