// The messaging screens, for the navigators only: kept apart from the index so that modules using the
// messaging store or clients do not pull every screen in with them.
export { CreateExchangeScreen } from './exchanges/CreateExchangeScreen';
export { ExchangeDetailScreen } from './exchanges/ExchangeDetailScreen';
export { MyExchangeScreen } from './exchanges/MyExchangeScreen';
// The screens, apart from the index: the stores and clients other folders use do not pull them in.
export { MessagesStack } from './MessagesStack';
export { ChatScreen } from './chat/ChatScreen';
export { ConversationsListScreen } from './inbox/ConversationsListScreen';
