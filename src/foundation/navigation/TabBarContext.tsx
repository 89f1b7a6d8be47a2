/*
 * Turns scroll offsets into hiding and showing the tab bar. The scroll handler passes each offset
 * to reduceScroll, keeps the returned tracker for the next event and carries out the returned
 * commands, which change a ref, the React state and the slide together. The result goes out
 * through two contexts: the full value, renewed when visibility changes, and the handler alone,
 * whose identity stays the same.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ScrollTracker } from './scrollVisibility';
import { INITIAL_SCROLL_TRACKER, reduceScroll, TAB_BAR_HIDDEN_OFFSET } from './scrollVisibility';
import { slideTabBar } from './tabBarSlide';

export type TabBarContextValue = {
  isTabBarVisible: boolean;
  /** 0 in place, 140 out of view below the screen. */
  tabBarTranslateY: Animated.Value;
  handleScroll: (offsetY: number) => void;
  showTabBar: () => void;
  hideTabBar: () => void;
};

export const TabBarContext = createContext<TabBarContextValue | null>(null);
/** The scroll handler alone: it never changes, so a screen that only reports its scrolling never redraws. */
const TabBarScrollContext = createContext<((offsetY: number) => void) | null>(null);

export function TabBarProvider({ children }: { children?: ReactNode }) {
  const [isTabBarVisible, setIsTabBarVisible] = useState(true);
  // The value made in the first render is the one kept, so the slide and the readers of the
  // context share one object.
  const tabBarTranslateY = useRef(new Animated.Value(0)).current;
  // Read synchronously by scroll events, which arrive faster than renders.
  const visibleRef = useRef(true);
  const trackerRef = useRef<ScrollTracker>(INITIAL_SCROLL_TRACKER);

  const showTabBar = useCallback(() => {
    // A repeated command ends here, so it does not start the slide again. The ref is checked
    // because the state may still hold the value from before the latest command.
    if (visibleRef.current) return;
    visibleRef.current = true;
    setIsTabBarVisible(true);
    slideTabBar(tabBarTranslateY, 0);
  }, [tabBarTranslateY]);

  const hideTabBar = useCallback(() => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    setIsTabBarVisible(false);
    slideTabBar(tabBarTranslateY, TAB_BAR_HIDDEN_OFFSET);
  }, [tabBarTranslateY]);

  const handleScroll = useCallback(
    (offsetY: number) => {
      const { tracker, commands } = reduceScroll(trackerRef.current, offsetY);
      // Stored in a ref so that the next offset is measured from here even if no render has
      // happened since.
      trackerRef.current = tracker;
      for (const command of commands) {
        if (command === 'hide') hideTabBar();
        else showTabBar();
      }
    },
    [hideTabBar, showTabBar],
  );

  // Visibility is the one dependency that changes, so a redraw of the provider for another reason
  // does not redraw the context's readers.
  const value = useMemo<TabBarContextValue>(
    () => ({ isTabBarVisible, tabBarTranslateY, handleScroll, showTabBar, hideTabBar }),
    [isTabBarVisible, tabBarTranslateY, handleScroll, showTabBar, hideTabBar],
  );

  return (
    <TabBarContext.Provider value={value}>
      <TabBarScrollContext.Provider value={handleScroll}>{children}</TabBarScrollContext.Provider>
    </TabBarContext.Provider>
  );
}

export function useTabBar(): TabBarContextValue {
  const value = useContext(TabBarContext);
  if (!value) throw new Error('useTabBar must be used within a TabBarProvider');
  return value;
}

/** The bar's scroll handler, for a screen that reports its scrolling and reads nothing else of the bar. */
export function useTabBarScroll(): (offsetY: number) => void {
  const handleScroll = useContext(TabBarScrollContext);
  if (!handleScroll) throw new Error('useTabBarScroll must be used within a TabBarProvider');
  return handleScroll;
}
