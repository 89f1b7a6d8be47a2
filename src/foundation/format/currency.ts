import { localization } from '@/platform/localization';

import { COUNTRY_CURRENCIES, currencySymbolFor, lookup } from './currencyTables';

const FALLBACK_SYMBOL = '$';

/**
 * Listings store their currency as "symbol-code" (e.g. "€-EUR"); the part before the dash is what we show.
 * A text starting with a dash has no symbol part, so it is shown whole.
 */
export function extractCurrencySymbol(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const dash = text.indexOf('-');
  if (dash < 0) return text;
  const head = text.slice(0, dash);
  return head !== '' ? head.trim() : text;
}

export function getDefaultCurrencyForCountry(country: string | null | undefined): string {
  if (!country) return 'USD';
  return lookup(COUNTRY_CURRENCIES, country.toUpperCase()) ?? 'USD';
}

let cachedDeviceSymbol: string | undefined;

function readDeviceSymbol(): string {
  try {
    const currencies = localization.getPreferredCurrencies();
    if (currencies.length > 0) {
      const code = currencies[0];
      return code ? currencySymbolFor(code) : FALLBACK_SYMBOL;
    }
    const locales = localization.getLocales();
    if (locales.length > 0) {
      return currencySymbolFor(getDefaultCurrencyForCountry(locales[0].regionCode));
    }
  } catch {
    // An unreadable locale is no reason to hide prices.
  }
  return FALLBACK_SYMBOL;
}

/** The symbol of the device's currency, read once per run (a region change shows after a restart). */
export function getDeviceCurrencySymbol(): string {
  if (cachedDeviceSymbol === undefined) cachedDeviceSymbol = readDeviceSymbol();
  return cachedDeviceSymbol;
}

/** Tests only: forget the cached device symbol. */
export function resetDeviceCurrencySymbolCache(): void {
  cachedDeviceSymbol = undefined;
}

const AMOUNT_SYMBOLS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  INR: '₹',
  JPY: '¥',
};

function groupThousands(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    grouped = grouped === '' ? digits.slice(start, end) : `${digits.slice(start, end)},${grouped}`;
  }
  return grouped;
}

/** US English style with 0 to 2 fraction digits, without relying on Intl (absent on some engines). */
function formatUsNumber(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  if (!Number.isFinite(amount)) return amount < 0 ? '-∞' : '∞';
  const sign = amount < 0 ? '-' : '';
  const magnitude = Math.abs(amount);
  // toFixed rounds the exact binary value half away from zero, as Intl does; past 1e21 it turns exponential.
  const fixed = magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(Math.round(magnitude))}.00`;
  const [whole, fraction] = fixed.split('.');
  const shownFraction = fraction.replace(/0+$/, '');
  const body = groupThousands(whole) + (shownFraction ? `.${shownFraction}` : '');
  return sign + body;
}

export function formatCurrency(amount: number, code: string = 'USD'): string {
  return (lookup(AMOUNT_SYMBOLS, code) ?? code) + formatUsNumber(amount);
}
