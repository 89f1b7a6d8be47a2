export {
  extractCurrencySymbol,
  formatCurrency,
  getDefaultCurrencyForCountry,
  getDeviceCurrencySymbol,
} from './currency';
export { CURRENCY_SYMBOLS, COUNTRY_CURRENCIES } from './currencyTables';
export { abbreviateNumber } from './numbers';
export { getInitials, getUserInitials, truncateText } from './text';
export type { InitialsSource } from './text';
export { formatTimeAgo } from './time';
