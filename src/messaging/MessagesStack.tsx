import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MessagesStackParamList } from '@/foundation/navigation';
import { groupScreen } from '@/foundation/navigation/lazyScreen';
import { ChatFrame, InboxFrame } from '@/foundation/navigation/screenFrames';
import { conversationScreens } from '@/foundation/navigation/screenGroups';
import { useTheme } from '@/foundation/theme';

// The tab's screens load when first shown, with the other screens of their group.
const ConversationsListScreen = groupScreen(
  conversationScreens,
  (m) => m.ConversationsListScreen,
  <InboxFrame />,
);
const ChatScreen = groupScreen(conversationScreens, (m) => m.ChatScreen, <ChatFrame />);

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
