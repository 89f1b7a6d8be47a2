import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/foundation/theme';

import { RoutePlaceholder } from './Placeholders';
import type { MessagesStackParamList } from './types';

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

const Messages = createNativeStackNavigator<MessagesStackParamList>();

export function MessagesStack() {
  return (
    <Messages.Navigator screenOptions={useStackOptions()}>
      <Messages.Screen name="ConversationsList" component={RoutePlaceholder} />
      <Messages.Screen name="ChatDetail" component={RoutePlaceholder} />
    </Messages.Navigator>
  );
}

// The Profile tab's stack is the profiles area's.
export { ProfileStack } from '@/profile/screens';
