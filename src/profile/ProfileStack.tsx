import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
const ProfileScreen = groupScreen(listingsAndPeopleScreens, (m) => m.ProfileScreen, <BackFrame />);
const BlockedUsersScreen = groupScreen(listingsAndPeopleScreens, (m) => m.BlockedUsersScreen);
const MyPromotionsScreen = groupScreen(conversationScreens, (m) => m.MyPromotionsScreen);

const Profile = createNativeStackNavigator<ProfileStackParamList>();

function MyProfileWrapper() {
  return <UserProfileScreen isProfileTab />;
}

function titled(title: string) {
  return function TitledPlaceholder() {
    return <PlaceholderScreen title={title} />;
  };
}

const MyListingsPlaceholder = titled('My Listings');
const FollowersPlaceholder = titled('Followers');
const SavedItemsPlaceholder = titled('Saved Items');
const InsightsPlaceholder = titled('Insights');
const AdHistoryPlaceholder = titled('Ad History');

/** The profile tab's stack: the own profile first, then the menu and the screens opened inside the tab. */
export function ProfileStack() {
  const { colors } = useTheme();
  const userId = useAuthStore((state) => state.user?.id);
  const isDemoMode = useDemoStore((state) => state.isDemoMode);
  const demoUserId = useDemoStore((state) => state.demoUser?.id);
  // Taken once, when the route is created; the profile screen itself falls back to the current user.
  const initialUserId = useRef((isDemoMode ? demoUserId : userId) ?? '').current;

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
      <Profile.Screen name="Settings" component={ProfileScreen} options={{ headerShown: false }} />
      <Profile.Screen
        name="MyListings"
        component={MyListingsPlaceholder}
        options={{ title: 'My Listings' }}
      />
      <Profile.Screen
        name="Followers"
        component={FollowersPlaceholder}
        options={({ route }) => ({
          title: route.params?.type === 'followers' ? 'Followers' : 'Following',
        })}
      />
      <Profile.Screen
        name="SavedItems"
        component={SavedItemsPlaceholder}
        options={{ title: 'Saved Items' }}
      />
      <Profile.Screen
        name="MyPromotions"
        component={MyPromotionsScreen}
        options={{ title: 'My Promotions' }}
      />
      <Profile.Screen
        name="BlockedUsers"
        component={BlockedUsersScreen}
        options={{ title: 'Blocked Users' }}
      />
      <Profile.Screen
        name="Insights"
        component={InsightsPlaceholder}
        options={{ title: 'Insights' }}
      />
      <Profile.Screen
        name="AdvertiseHistory"
        component={AdHistoryPlaceholder}
        options={{ title: 'Ad History' }}
      />
    </Profile.Navigator>
  );
}
