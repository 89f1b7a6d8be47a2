export { useMessagesStore, UNREAD_THROTTLE_MS } from './store/useMessagesStore';
export type { MessagesState } from './store/useMessagesStore';
export { messagesApi } from './api/messagesApi';
export type { MessagesApi, SendImageInput, SendMessageInput } from './api/messagesApi';
export type {
  ChatMessage,
  ChatRouteParams,
  Conversation,
  MessageKind,
  OperationResult,
  QuickReply,
  SendStatus,
} from './types';
export { MessagesStack } from './MessagesStack';
export { ChatScreen } from './chat/ChatScreen';
export {
  generateAIQuickReplies,
  getDefaultQuickReplies,
  isAIQuickReplyAvailable,
} from './quickReplies/aiQuickReplies';
export { containsNonEnglish, translateText } from './translation/translate';
