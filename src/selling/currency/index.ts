export {
  CURRENCY_OPTIONS,
  currencyForLocaleId,
  findCurrencyByCode,
  getDeviceLocaleCurrency,
  matchStoredCurrency,
  storedCurrencyText,
} from './currencyOptions';
export type { CurrencyOption } from './currencyOptions';
