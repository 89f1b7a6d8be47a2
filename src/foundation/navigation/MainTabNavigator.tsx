import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabPressEvent = { preventDefault: () => void };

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
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const user = useAuthStore((state) => state.user);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const demoUser = useDemoStore((state) => state.demoUser);
  const unreadCount = useMessagesStore((state) => state.unreadCount);
  const fetchUnreadCount = useMessagesStore((state) => state.fetchUnreadCount);
  const { colors } = useTheme();

  const isSignedIn = isSignedInForTabs({ isDemoMode, isAuthenticated, user });
  const profileUser = isDemoMode ? demoUser : user;
  useUnreadRefresh(isSignedIn);

  const pressListeners = useCallback(
    (tab: MainTabName) => ({
      tabPress: (event: TabPressEvent) => {
        const decision = decideTabPress(tab, isSignedIn);
        if (decision === 'signIn') {
          event.preventDefault();
          rootNavigation.navigate('AuthWelcome');
        } else if (decision === 'refreshAndOpen') {
          void fetchUnreadCount();
        }
      },
    }),
    [isSignedIn, rootNavigation, fetchUnreadCount],
  );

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
      <Tab.Screen
        name="HomeTab"
        component={HomeStack}
        options={{
          tabBarAccessibilityLabel: 'Home',
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ focused }) => (
            <FloatingTabIcon focused={focused} iconType="home" colors={colors} />
          ),
        }}
      />
      <Tab.Screen
        name="CategoryTab"
        component={CategoryStack}
        options={{
          tabBarAccessibilityLabel: 'Categories',
          tabBarButtonTestID: 'tab-categories',
          tabBarIcon: ({ focused }) => (
            <FloatingTabIcon focused={focused} iconType="categories" colors={colors} />
          ),
        }}
      />
      <Tab.Screen
        name="AddProductTab"
        component={AddProductStack}
        listeners={pressListeners('AddProductTab')}
        options={{
          tabBarAccessibilityLabel: 'Sell',
          tabBarButtonTestID: 'tab-sell',
          tabBarIcon: ({ focused }) => <SellTabIcon focused={focused} />,
        }}
      />
      <Tab.Screen
        name="MessagesTab"
        component={MessagesStack}
        listeners={pressListeners('MessagesTab')}
        options={{
          tabBarAccessibilityLabel: messagesTabLabel(unreadCount),
          tabBarButtonTestID: 'tab-messages',
          tabBarIcon: ({ focused }) => (
            <FloatingTabIcon
              focused={focused}
              iconType="messages"
              badge={unreadCount}
              colors={colors}
            />
          ),
        }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileStack}
        listeners={pressListeners('ProfileTab')}
        options={{
          tabBarAccessibilityLabel: 'Profile',
          tabBarButtonTestID: 'tab-profile',
          tabBarIcon: ({ focused }) => (
            <FloatingProfileTabIcon
              focused={focused}
              user={profileUser}
              isLoggedIn={isSignedIn}
              colors={colors}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
