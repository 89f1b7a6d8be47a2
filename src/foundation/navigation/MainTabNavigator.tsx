/*
 * Sets up the main tabs and decides what a press on a guarded one does. Sign-in state, the user
 * and the unread count are read from their stores, and the tab list is rebuilt from them on each
 * render, so labels, badges and icons follow the stores. A guarded press arrives as an event from
 * the floating bar; the listener either cancels it and opens the welcome screen, or lets it
 * through, in one case refreshing the unread count too. The signed-out guard wraps the whole
 * navigator and is told the sign-in state and the open tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { useCallback } from 'react';

import { useAuthStore } from '@/accounts';
import { useDemoStore } from '@/demo';
import { ErrorBoundary } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';
import { useMessagesStore } from '@/messaging';

import { FloatingProfileTabIcon } from './FloatingProfileTabIcon';
import { FloatingTabBar } from './FloatingTabBar';
import { FloatingTabIcon } from './FloatingTabIcon';
import { SellTabIcon } from './SellTabIcon';
import { SignedOutTabGuard } from './SignedOutTabGuard';
import { TabBarProvider } from './TabBarContext';
import { decideTabPress, isSignedInForTabs, messagesTabLabel } from './tabRules';
import {
  AddProductStack,
  CategoryStack,
  HomeStack,
  MessagesStack,
  ProfileStack,
} from './TabStacks';
import type { MainTabName, MainTabParamList, RootStackParamList } from './types';
import { useUnreadRefresh } from './useUnreadRefresh';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The one part of the navigator's event that the listener needs.
 */
type TabPressEvent = { preventDefault: () => void };

type TabSpec = {
  name: MainTabName;
  component: ComponentType;
  /** Its press goes through the sign-in decision first. */
  isGuarded?: boolean;
  /**
   * Used as the accessibility label; the visible tab label is switched off in the screen options.
   */
  label: string;
  testID: string;
  icon: (focused: boolean) => ReactNode;
};

/**
 * Kept outside the component so the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;

/** The five main tabs, sharing one tab bar context with every screen inside them. */
export function MainTabNavigator() {
  return (
    <TabBarProvider>
      <MainTabNavigatorInner />
    </TabBarProvider>
  );
}

export function MainTabNavigatorInner() {
  // This component sits outside the tab navigator it renders, so the hook returns the navigation
  // of the enclosing stack, the one that holds AuthWelcome.
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const demoUser = useDemoStore((state) => state.demoUser);
  const unreadCount = useMessagesStore((state) => state.unreadCount);
  const fetchUnreadCount = useMessagesStore((state) => state.fetchUnreadCount);
  const { colors } = useTheme();

  // Depends on more than isAuthenticated: demo mode and the presence of a user count as well. The
  // press rules, the guard, the refresh and the profile icon all share this one value, so they
  // cannot disagree.
  const isSignedIn = isSignedInForTabs({ isDemoMode, isAuthenticated, user });
  // Demo mode has its own user, which takes the place of the account's in the profile icon.
  const profileUser = isDemoMode ? demoUser : user;
  useUnreadRefresh(isSignedIn);

  const pressListeners = useCallback(
    (tab: MainTabName) => ({
      // The floating bar emits this event and checks defaultPrevented right afterwards, so the
      // decision must be made synchronously here.
      tabPress: (event: TabPressEvent) => {
        const decision = decideTabPress(tab, isSignedIn);
        if (decision === 'signIn') {
          // Without this the bar would go on to open the guarded tab beneath the welcome screen.
          event.preventDefault();
          rootNavigation.navigate('AuthWelcome');
        } else if (decision === 'refreshAndOpen') {
          // Not awaited, and the event is left alone, so the tab opens at once and the badge
          // catches up when the count arrives.
          void fetchUnreadCount();
        }
      },
    }),
    [isSignedIn, rootNavigation, fetchUnreadCount],
  );

  // The tabs in their order; a guarded tab's press is decided first (sign in, or refresh and open).
  const tabs: TabSpec[] = [
    {
      name: 'HomeTab',
      component: HomeStack,
      label: 'Home',
      testID: 'tab-home',
      icon: (focused) => <FloatingTabIcon focused={focused} iconType="home" colors={colors} />,
    },
    {
      name: 'CategoryTab',
      component: CategoryStack,
      label: 'Categories',
      testID: 'tab-categories',
      icon: (focused) => (
        <FloatingTabIcon focused={focused} iconType="categories" colors={colors} />
      ),
    },
    {
      name: 'AddProductTab',
      component: AddProductStack,
      isGuarded: true,
      label: 'Sell',
      testID: 'tab-sell',
      // Takes no colours because the sell icon reads the theme context itself.
      icon: (focused) => <SellTabIcon focused={focused} />,
    },
    {
      name: 'MessagesTab',
      component: MessagesStack,
      isGuarded: true,
      label: messagesTabLabel(unreadCount),
      testID: 'tab-messages',
      // The raw count goes to the icon, which turns it into badge text; the spoken label above is
      // built from the same count.
      icon: (focused) => (
        <FloatingTabIcon
          focused={focused}
          iconType="messages"
          badge={unreadCount}
          colors={colors}
        />
      ),
    },
    {
      name: 'ProfileTab',
      component: ProfileStack,
      isGuarded: true,
      label: 'Profile',
      testID: 'tab-profile',
      icon: (focused) => (
        <FloatingProfileTabIcon
          focused={focused}
          user={profileUser}
          isLoggedIn={isSignedIn}
          colors={colors}
        />
      ),
    },
  ];

  // The guard reads the open tab from the navigator's state, with Home as the fallback if the
  // index points at no route. Each screen gets its own error boundary, scoped by its route name.
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      layout={({ state, navigation, children }) => (
        <SignedOutTabGuard
          isSignedIn={isSignedIn}
          focusedTab={state.routes[state.index]?.name ?? 'HomeTab'}
          onLeaveTab={(tab) => navigation.navigate(tab)}
        >
          {children}
        </SignedOutTabGuard>
      )}
      screenLayout={({ children, route }) => (
        <ErrorBoundary scope={route.name}>{children}</ErrorBoundary>
      )}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={tab.isGuarded ? pressListeners(tab.name) : undefined}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            // The navigator also passes a colour and a size, but the icons choose their own, so
            // only focus is handed on.
            tabBarIcon: ({ focused }) => tab.icon(focused),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
