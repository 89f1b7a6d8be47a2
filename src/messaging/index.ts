export { useMessagesStore } from './store/useMessagesStore';
export type { MessagesState } from './store/useMessagesStore';
export type { ChatRouteParams } from './types';
export { exchangeApi, statusPresentation } from './exchanges';
export type { ExchangeKind, ExchangeProduct, ExchangeRequest } from './exchanges';
