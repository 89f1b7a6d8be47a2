// The screens, apart from the index: the stores and clients other folders use do not pull them in.
export { MessagesStack } from './MessagesStack';
export { ChatScreen } from './chat/ChatScreen';
export { ConversationsListScreen } from './inbox/ConversationsListScreen';
