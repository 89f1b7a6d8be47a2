/*
 * Builds the profile tab's navigation stack from one fixed first screen and a table of further
 * routes. The screen components are created once, at module load, and the table is mapped to stack
 * entries on each render. The component itself reads only the theme and the ids of the current and
 * demo users, from which it sets the first screen's starting parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useRef } from 'react';

import { useAuthStore } from '@/accounts';
import { useDemoStore } from '@/demo';
import { PlaceholderScreen } from '@/foundation/controls/PlaceholderScreen';
import type { ProfileStackParamList } from '@/foundation/navigation';
import { groupScreen } from '@/foundation/navigation/lazyScreen';
import { BackFrame, ProfileFrame } from '@/foundation/navigation/screenFrames';
import {
  conversationScreens,
  listingsAndPeopleScreens,
} from '@/foundation/navigation/screenGroups';
import { fonts, useTheme } from '@/foundation/theme';

// The tab's screens load when first shown, with the other screens of their groups.
const UserProfileScreen = groupScreen(
  listingsAndPeopleScreens,
  (m) => m.UserProfileScreen,
  <ProfileFrame />,
);
/**
 * Shown under the route name `Settings`, with the stack's own header hidden there.
 */
const ProfileScreen = groupScreen(listingsAndPeopleScreens, (m) => m.ProfileScreen, <BackFrame />);
const BlockedUsersScreen = groupScreen(listingsAndPeopleScreens, (m) => m.BlockedUsersScreen);
const MyPromotionsScreen = groupScreen(conversationScreens, (m) => m.MyPromotionsScreen);

const Profile = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The navigator passes a screen only its navigation props, so this wrapper adds `isProfileTab`. It
 * stands at module level because an inline component would be a new type on each render and would
 * remount the screen.
 */
function MyProfileWrapper() {
  return <UserProfileScreen isProfileTab />;
}

/**
 * Makes a placeholder component with a fixed title. Call it at module level, as the route table
 * does: each call returns a new component type, so calling it during a render would make React
 * discard the mounted screen and its state.
 */
function titled(title: string) {
  return function TitledPlaceholder() {
    return <PlaceholderScreen title={title} />;
  };
}

/**
 * `MyProfile` is left out because it is declared by hand with its initial parameters. A table
 * entry with a name outside the parameter list does not compile.
 */
type ProfileRouteName = Exclude<keyof ProfileStackParamList, 'MyProfile'>;

type ProfileRoute = {
  name: ProfileRouteName;
  component: ComponentType;
  /**
   * Either fixed options or a function of the route. The parameters are typed only as an optional
   * object, so such a function must check for a field before reading it.
   */
  options:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
};

/** The screens opened inside the tab after the own profile, in the order the stack declares them. */
const PROFILE_ROUTES: readonly ProfileRoute[] = [
  { name: 'Settings', component: ProfileScreen, options: { headerShown: false } },
  { name: 'MyListings', component: titled('My Listings'), options: { title: 'My Listings' } },
  {
    name: 'Followers',
    component: titled('Followers'),
    // The title follows the parameter `type`: "followers" gives "Followers", while another value,
    // or no parameters at all, gives "Following".
    options: ({ route }) => ({
      title:
        route.params && 'type' in route.params && route.params.type === 'followers'
          ? 'Followers'
          : 'Following',
    }),
  },
  { name: 'SavedItems', component: titled('Saved Items'), options: { title: 'Saved Items' } },
  { name: 'MyPromotions', component: MyPromotionsScreen, options: { title: 'My Promotions' } },
  { name: 'BlockedUsers', component: BlockedUsersScreen, options: { title: 'Blocked Users' } },
  { name: 'Insights', component: titled('Insights'), options: { title: 'Insights' } },
  { name: 'AdvertiseHistory', component: titled('Ad History'), options: { title: 'Ad History' } },
];

/** The profile tab's stack: the own profile first, then the menu and the screens opened inside the tab. */
export function ProfileStack() {
  const { colors } = useTheme();
  const userId = useAuthStore((state) => state.user?.id);
  // In demo mode the demo user's id is taken even when an account is signed in. If the chosen id
  // is missing, the parameter becomes an empty string, without trying the other one.
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const demoUserId = useDemoStore((state) => state.demoUser?.id);
  // Taken once, when the route is created; the profile screen itself falls back to the current user.
  const initialUserId = useRef((isDemoMode ? demoUserId : userId) ?? '').current;

  // The navigator opens on its first declared screen, so `MyProfile` must stay ahead of the mapped
  // routes. The shared options apply to the whole stack, and a screen's own options override them,
  // as `headerShown` does.
  return (
    <Profile.Navigator
      screenOptions={{
        headerShown: true,
        animation: 'slide_from_right',
        headerStyle: { backgroundColor: colors.surface },
        headerTitleStyle: {
          color: colors.text,
          fontFamily: fonts.family.bold,
          fontSize: fonts.size.lg,
        },
        headerTintColor: colors.brandText,
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Profile.Screen
        name="MyProfile"
        component={MyProfileWrapper}
        initialParams={{ userId: initialUserId }}
        options={{ headerShown: false }}
      />
      {PROFILE_ROUTES.map((route) => (
        <Profile.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Profile.Navigator>
  );
}
