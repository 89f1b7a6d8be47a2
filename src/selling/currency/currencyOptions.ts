/** The currencies a listing can carry in the classic form, and how one is chosen. */
import { getDefaultCurrencyForCountry } from '@/foundation/format';
import { localization } from '@/platform/localization';

export type CurrencyOption = {
  /** ISO 4217 code, unique within a list. */
  code: string;
  /** Shown beside a price; not unique ("¥", "kr"). */
  symbol: string;
  name: string;
};

/** In this order: the first is the fallback, and symbol matching takes the first hit. */
export const CURRENCY_OPTIONS: readonly CurrencyOption[] = Object.freeze([
  { code: 'USD', symbol: '$', name: 'US Dollar' },
  { code: 'EUR', symbol: '€', name: 'Euro' },
  { code: 'GBP', symbol: '£', name: 'British Pound' },
  { code: 'INR', symbol: '₹', name: 'Indian Rupee' },
  { code: 'CAD', symbol: 'C$', name: 'Canadian Dollar' },
  { code: 'AUD', symbol: 'A$', name: 'Australian Dollar' },
  { code: 'JPY', symbol: '¥', name: 'Japanese Yen' },
  { code: 'CNY', symbol: '¥', name: 'Chinese Yuan' },
  { code: 'CHF', symbol: 'CHF', name: 'Swiss Franc' },
  { code: 'SGD', symbol: 'S$', name: 'Singapore Dollar' },
  { code: 'HKD', symbol: 'HK$', name: 'Hong Kong Dollar' },
  { code: 'NZD', symbol: 'NZ$', name: 'New Zealand Dollar' },
  { code: 'SEK', symbol: 'kr', name: 'Swedish Krona' },
  { code: 'NOK', symbol: 'kr', name: 'Norwegian Krone' },
  { code: 'DKK', symbol: 'kr', name: 'Danish Krone' },
  { code: 'MXN', symbol: 'MX$', name: 'Mexican Peso' },
  { code: 'BRL', symbol: 'R$', name: 'Brazilian Real' },
  { code: 'KRW', symbol: '₩', name: 'South Korean Won' },
  { code: 'RUB', symbol: '₽', name: 'Russian Ruble' },
  { code: 'ZAR', symbol: 'R', name: 'South African Rand' },
  { code: 'TRY', symbol: '₺', name: 'Turkish Lira' },
  { code: 'PLN', symbol: 'zł', name: 'Polish Zloty' },
  { code: 'THB', symbol: '฿', name: 'Thai Baht' },
  { code: 'MYR', symbol: 'RM', name: 'Malaysian Ringgit' },
  { code: 'IDR', symbol: 'Rp', name: 'Indonesian Rupiah' },
  { code: 'PHP', symbol: '₱', name: 'Philippine Peso' },
  { code: 'VND', symbol: '₫', name: 'Vietnamese Dong' },
  { code: 'AED', symbol: 'د.إ', name: 'UAE Dirham' },
  { code: 'SAR', symbol: '﷼', name: 'Saudi Riyal' },
  { code: 'ILS', symbol: '₪', name: 'Israeli Shekel' },
  { code: 'PKR', symbol: '₨', name: 'Pakistani Rupee' },
  { code: 'NGN', symbol: '₦', name: 'Nigerian Naira' },
  { code: 'EGP', symbol: 'E£', name: 'Egyptian Pound' },
  { code: 'KES', symbol: 'KSh', name: 'Kenyan Shilling' },
]);

/** The options with these codes, in the order given. */
export function pickCurrencies(codes: readonly string[]): readonly CurrencyOption[] {
  return Object.freeze(
    codes.flatMap((code) => CURRENCY_OPTIONS.filter((option) => option.code === code)),
  );
}

/** The option with exactly this code, else US Dollar. */
export function findCurrencyByCode(
  code: string | null | undefined,
  options: readonly CurrencyOption[] = CURRENCY_OPTIONS,
): CurrencyOption {
  return options.find((option) => option.code === code) ?? options[0];
}

/** A locale identifier ("en_US", "zh-Hans-CN") to a currency code: its last part is the country; else "USD". */
export function currencyForLocaleId(localeId: string | null | undefined): string {
  if (!localeId) return 'USD';
  const parts = localeId.split(/[_-]/);
  if (parts.length < 2) return 'USD';
  return getDefaultCurrencyForCountry(parts[parts.length - 1].toUpperCase());
}

/** The currency code of the device's preferred locale; never fails. */
export function getDeviceLocaleCurrency(): string {
  try {
    return currencyForLocaleId(localization.getLocales()[0]?.languageTag);
  } catch {
    return 'USD';
  }
}

/** A listing's currency as stored: symbol, "-", code ($-USD, C$-CAD). */
export function storedCurrencyText(option: CurrencyOption): string {
  return `${option.symbol}-${option.code}`;
}

/**
 * A stored currency text to an option: the first whose code occurs anywhere in it, else the first whose symbol
 * does; undefined when neither does (the caller keeps the currency it holds).
 */
export function matchStoredCurrency(
  text: string,
  options: readonly CurrencyOption[] = CURRENCY_OPTIONS,
): CurrencyOption | undefined {
  return (
    options.find((option) => text.includes(option.code)) ??
    options.find((option) => text.includes(option.symbol))
  );
}
