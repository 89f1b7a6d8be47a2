/*
 * Checks the currency tables, the reading of symbols from listing texts, the choice of the
 * device's symbol and the formatting of amounts. The localization module is mocked, so each case
 * decides what the device reports. The device symbol is cached in module state, which has to be
 * cleared between tests or the first answer would carry over into the next.
 */
import { localization } from '@/platform/localization';

import { resetDeviceCurrencySymbolCache } from './currency';
import {
  CURRENCY_SYMBOLS,
  COUNTRY_CURRENCIES,
  extractCurrencySymbol,
  formatCurrency,
  getDefaultCurrencyForCountry,
  getDeviceCurrencySymbol,
} from './index';

jest.mock('@/platform/localization', () => ({
  localization: { getPreferredCurrencies: jest.fn(), getLocales: jest.fn() },
}));

const currencies = jest.mocked(localization.getPreferredCurrencies);
const locales = jest.mocked(localization.getLocales);

/**
 * Sets both lists the device reports. The language tag is fixed because the symbol depends on the
 * region code alone.
 */
function device(codes: string[], regions: (string | null)[] = []) {
  currencies.mockReturnValue(codes);
  locales.mockReturnValue(regions.map((regionCode) => ({ regionCode, languageTag: 'en' })));
}

beforeEach(() => {
  resetDeviceCurrencySymbolCache();
  // Also drops the return values and the throwing implementation a test has set, along with the
  // call counts.
  jest.resetAllMocks();
});

describe('tables', () => {
  it('holds 48 symbols and 59 countries, every country currency having a symbol', () => {
    // Exact counts, so adding or removing a table entry means changing these numbers too.
    expect(Object.keys(CURRENCY_SYMBOLS)).toHaveLength(48);
    expect(Object.keys(COUNTRY_CURRENCIES)).toHaveLength(59);
    for (const code of Object.values(COUNTRY_CURRENCIES))
      expect(CURRENCY_SYMBOLS[code]).toBeDefined();
  });

  it('keeps the exact multi-character symbols', () => {
    // Compared by code point, so an invisible direction mark or a look-alike letter would fail the
    // test.
    expect([...CURRENCY_SYMBOLS.AED].map((c) => c.codePointAt(0))).toEqual([0x62f, 0x2e, 0x625]);
    expect(CURRENCY_SYMBOLS.SAR).toBe('\uFDFC');
    expect(CURRENCY_SYMBOLS.NPR).toBe('\u0930\u0942');
    expect(CURRENCY_SYMBOLS.BDT).toBe('\u09F3');
  });
});

describe('extractCurrencySymbol', () => {
  it.each([
    ['₹-INR', '₹'],
    ['€-EUR', '€'],
    [' R$ -BRL', 'R$'],
    ['USD', 'USD'],
    ['-USD', '-USD'],
    ['-', '-'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (text, expected) => {
    // " R$ -BRL" is cut at the dash and trimmed to "R$"; "-USD" has nothing before the dash and
    // comes back whole.
    expect(extractCurrencySymbol(text)).toBe(expected);
  });
});

describe('getDefaultCurrencyForCountry', () => {
  it.each([
    ['uk', 'GBP'],
    ['GB', 'GBP'],
    ['de', 'EUR'],
    ['GR', 'EUR'],
    ['NP', 'NPR'],
    ['AR', 'ARS'],
    ['ZZ', 'USD'],
    ['constructor', 'USD'],
    ['', 'USD'],
    [undefined, 'USD'],
  ])('%j gives %s', (country, expected) => {
    // Codes are upper-cased before the lookup, so "uk" finds GBP; anything outside the table ends
    // as USD.
    expect(getDefaultCurrencyForCountry(country)).toBe(expected);
  });
});

describe('getDeviceCurrencySymbol', () => {
  it.each<[string, string[], (string | null)[], string]>([
    ['first preferred currency', ['EUR', 'USD'], ['US'], '€'],
    ['a code outside the table as itself', ['XYZ'], [], 'XYZ'],
    ['an empty first code as "$"', [''], ['DE'], '$'],
    ['the first locale country without currencies', [], ['in', 'US'], '₹'],
    ['"$" for an unknown country', [], ['ZZ'], '$'],
    ['"$" for a locale without a country', [], [null], '$'],
    ['"$" when both lists are empty', [], [], '$'],
  ])('uses %s', (_case, codes, regions, expected) => {
    device(codes, regions);
    // An empty first currency code gives "$" at once: the German locale in that case is not
    // consulted.
    expect(getDeviceCurrencySymbol()).toBe(expected);
  });

  it('gives "$" when the device cannot be read', () => {
    currencies.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceCurrencySymbol()).toBe('$');
  });

  it('reads the device once per run', () => {
    device(['GBP']);
    expect(getDeviceCurrencySymbol()).toBe('£');
    // The device now reports yen, but the cached pound must still be returned without a second
    // read.
    device(['JPY']);
    expect(getDeviceCurrencySymbol()).toBe('£');
    expect(currencies).toHaveBeenCalledTimes(1);
  });
});

describe('formatCurrency', () => {
  it.each<[number, string | undefined, string]>([
    [1234.5, undefined, '$1,234.5'],
    [1000, 'USD', '$1,000'],
    [1234.567, 'USD', '$1,234.57'],
    [0, 'USD', '$0'],
    [999.999, 'EUR', '€1,000'],
    [1234567.891, 'GBP', '£1,234,567.89'],
    [12.3, 'INR', '₹12.3'],
    [100, 'JPY', '¥100'],
    [50, 'CAD', 'CAD50'],
    [-1234.5, 'USD', '$-1,234.5'],
    [0.005, 'USD', '$0.01'],
    [1e21, 'USD', '$1,000,000,000,000,000,000,000'],
  ])('%p in %s gives %s', (amount, code, expected) => {
    // 999.999 is rounded to "1000.00" before grouping, so it shows as 1,000; trailing zeros of the
    // fraction are dropped, which turns "1234.50" into 1,234.5. CAD has no symbol among those used
    // for amounts, so its code stands in front. 1e21 is where toFixed switches to exponent
    // notation, and the digits must still come out in full.
    expect(formatCurrency(amount, code)).toBe(expected);
  });
});
