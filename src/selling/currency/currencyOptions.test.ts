/*
 * Pins the currency table, the look-up by code, the step from a locale to a currency and the
 * matching of stored texts. Apart from the device's locale list, which is spied on, the functions
 * run on literal inputs.
 */
import { localization } from '@/platform/localization';

import {
  CURRENCY_OPTIONS,
  currencyForLocaleId,
  findCurrencyByCode,
  getDeviceLocaleCurrency,
  matchStoredCurrency,
  storedCurrencyText,
} from './currencyOptions';

test('the table holds 34 unique codes, US Dollar first', () => {
  expect(CURRENCY_OPTIONS).toHaveLength(34);
  expect(new Set(CURRENCY_OPTIONS.map((option) => option.code)).size).toBe(34);
  expect(findCurrencyByCode('XYZ').code).toBe('USD');
  expect(findCurrencyByCode('ARS').code).toBe('USD');
  expect(storedCurrencyText(findCurrencyByCode('CAD'))).toBe('C$-CAD');
});

// Only the last part counts: "zh-Hans" yields HANS and "de-DE@calendar" yields DE@CALENDAR,
// neither a country, so both end at USD. "es-AR" gives ARS although the table has no such option.
test.each([
  ['en_US', 'USD'],
  ['fr-FR', 'EUR'],
  ['zh-Hans-CN', 'CNY'],
  ['en-IN', 'INR'],
  ['de', 'USD'],
  ['zh-Hans', 'USD'],
  ['es-AR', 'ARS'],
  ['de-DE@calendar', 'USD'],
  ['', 'USD'],
])('locale %j gives %j', (locale, code) => {
  expect(currencyForLocaleId(locale)).toBe(code);
});

test('the device locale is read from the first preferred locale, and a failure gives USD', () => {
  const locales = jest.spyOn(localization, 'getLocales');
  locales.mockReturnValue([{ languageTag: 'de-CH', regionCode: 'CH' }]);
  expect(getDeviceLocaleCurrency()).toBe('CHF');
  locales.mockImplementation(() => {
    throw new Error('no locale');
  });
  expect(getDeviceLocaleCurrency()).toBe('USD');
  locales.mockRestore();
});

// Codes are tried before symbols: "C$-CAD" also contains the dollar's "$", yet gives CAD. A bare
// "kr" goes to SEK, listed ahead of NOK and DKK.
test.each([
  ['C$-CAD', 'CAD'],
  ['kr-NOK', 'NOK'],
  ['¥-CNY', 'CNY'],
  ['₺-TRY', 'TRY'],
  ['E£-EGP', 'EGP'],
  ['Rp-IDR', 'IDR'],
  ['$', 'USD'],
  ['kr', 'SEK'],
  ['¥', 'JPY'],
  ['€-EUR', 'EUR'],
  ['Kč-CZK', undefined],
])('stored %j matches %p', (text, code) => {
  expect(matchStoredCurrency(text)?.code).toBe(code);
});
