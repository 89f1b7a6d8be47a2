import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MessagesStackParamList } from '@/foundation/navigation';
import { useTheme } from '@/foundation/theme';

import { ChatScreen } from './chat/ChatScreen';
import { ConversationsListScreen } from './inbox/ConversationsListScreen';

const Messages = createNativeStackNavigator<MessagesStackParamList>();

/** The Messages tab: the inbox, and the chat screen under a second name nothing navigates to. */
export function MessagesStack() {
  const { colors } = useTheme();
  return (
    <Messages.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Messages.Screen name="ConversationsList" component={ConversationsListScreen} />
      <Messages.Screen name="ChatDetail" component={ChatScreen} />
    </Messages.Navigator>
  );
}
