import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/foundation/theme';
import { MyPromotionsScreen } from '@/promotion/screens';

import { RoutePlaceholder } from './Placeholders';
import type { ProfileStackParamList } from './types';

/*
 * The stack of each tab, holding only that tab's screens. Each belongs to the subsystem of its screens; until
 * those land, every route shows its placeholder.
 */

function useStackOptions() {
  const { colors } = useTheme();
  return {
    headerShown: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: colors.background },
  } as const;
}

// The Home tab's stack is the listing catalogue's.
export { HomeStack } from '@/catalogue';

// The Categories tab's stack is the listing catalogue's.
export { CategoryStack } from '@/catalogue';

// The sell tab's stack is selling's.
export { AddProductStack } from '@/selling/screens';

// The Messages tab's stack is messaging's.
export { MessagesStack } from '@/messaging/screens';

const Profile = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={useStackOptions()}>
      <Profile.Screen name="MyProfile" component={RoutePlaceholder} />
      <Profile.Screen name="Settings" component={RoutePlaceholder} />
      <Profile.Screen
        name="MyPromotions"
        component={MyPromotionsScreen}
        options={{ headerShown: true, title: 'My Promotions' }}
      />
    </Profile.Navigator>
  );
}
