import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ScrollTracker } from './scrollVisibility';
import { INITIAL_SCROLL_TRACKER, reduceScroll, TAB_BAR_HIDDEN_OFFSET } from './scrollVisibility';

export type TabBarContextValue = {
  isTabBarVisible: boolean;
  /** 0 in place, 140 out of view below the screen. */
  tabBarTranslateY: Animated.Value;
  handleScroll: (offsetY: number) => void;
  showTabBar: () => void;
  hideTabBar: () => void;
};

export const TabBarContext = createContext<TabBarContextValue | null>(null);

function slideTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, friction: 8, tension: 65, useNativeDriver: true }).start();
}

export function TabBarProvider({ children }: { children?: ReactNode }) {
  const [isTabBarVisible, setIsTabBarVisible] = useState(true);
  const tabBarTranslateY = useRef(new Animated.Value(0)).current;
  // Read synchronously by scroll events, which arrive faster than renders.
  const visibleRef = useRef(true);
  const trackerRef = useRef<ScrollTracker>(INITIAL_SCROLL_TRACKER);

  const showTabBar = useCallback(() => {
    if (visibleRef.current) return;
    visibleRef.current = true;
    setIsTabBarVisible(true);
    slideTo(tabBarTranslateY, 0);
  }, [tabBarTranslateY]);

  const hideTabBar = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setIsTabBarVisible(false);
    slideTo(tabBarTranslateY, TAB_BAR_HIDDEN_OFFSET);
  }, [tabBarTranslateY]);

  const handleScroll = useCallback(
    (offsetY: number) => {
      const { tracker, commands } = reduceScroll(trackerRef.current, offsetY);
      trackerRef.current = tracker;
      for (const command of commands) {
        if (command === 'hide') hideTabBar();
        else showTabBar();
      }
    },
    [hideTabBar, showTabBar],
  );

  const value = useMemo<TabBarContextValue>(
    () => ({ isTabBarVisible, tabBarTranslateY, handleScroll, showTabBar, hideTabBar }),
    [isTabBarVisible, tabBarTranslateY, handleScroll, showTabBar, hideTabBar],
  );

  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}

export function useTabBar(): TabBarContextValue {
  const value = useContext(TabBarContext);
  if (!value) throw new Error('useTabBar must be used within a TabBarProvider');
  return value;
}
