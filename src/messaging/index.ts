export { useMessagesStore, UNREAD_THROTTLE_MS } from './store/useMessagesStore';
export type { MessagesState } from './store/useMessagesStore';
export { exchangeApi, statusPresentation } from './exchanges';
export type { ExchangeKind, ExchangeProduct, ExchangeRequest } from './exchanges';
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
