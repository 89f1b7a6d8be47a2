export { useMessagesStore } from './store/useMessagesStore';
export type { MessagesState } from './store/useMessagesStore';
export type { ChatRouteParams } from './types';
