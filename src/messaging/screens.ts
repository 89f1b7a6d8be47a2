// The messaging screens, for the navigators only: kept apart from the index so that modules using the
// messaging store or clients do not pull every screen in with them.
export { CreateExchangeScreen } from './exchanges/CreateExchangeScreen';
export { ExchangeDetailScreen } from './exchanges/ExchangeDetailScreen';
export { MyExchangeScreen } from './exchanges/MyExchangeScreen';
