export {
  CURRENCY_OPTIONS,
  currencyForLocaleId,
  findCurrencyByCode,
  getDeviceLocaleCurrency,
  matchStoredCurrency,
  pickCurrencies,
  storedCurrencyText,
} from './currencyOptions';
export type { CurrencyOption } from './currencyOptions';
