export { exchangeApi } from './exchangeApi';
export type { ExchangeApi } from './exchangeApi';
export { statusPresentation } from './exchangeStatus';
export type { ExchangeKind, ExchangeProduct, ExchangeRequest } from './types';
