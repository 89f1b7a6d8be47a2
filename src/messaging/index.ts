export { useMessagesStore, UNREAD_THROTTLE_MS } from './store/useMessagesStore';
export type { MessagesState } from './store/useMessagesStore';
// The chat and exchange clients are not exported here: their screens take them from their own modules, so what
// imports this index (the listing card and the tab bar among others) does not carry them.
export type { ExchangeKind, ExchangeProduct, ExchangeRequest } from './exchanges';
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
