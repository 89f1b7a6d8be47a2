/*
 * Checks the expo-localization reading against one fixed list of four locales, set again before
 * each test.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import { localization } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast lets a locale carry just the three fields the service reads.
 */
function locale(languageTag: string, regionCode: string | null, currencyCode: string | null) {
  return { languageTag, regionCode, currencyCode } as Locale;
}

describe('localization', () => {
  beforeEach(() => {
    jest
      .mocked(getLocales)
      .mockReturnValue([
        locale('de-DE', 'DE', 'EUR'),
        locale('de-AT', 'AT', 'EUR'),
        locale('en', null, null),
        locale('en-GB', 'GB', 'GBP'),
      ]);
  });

  // EUR comes twice and 'en' has no currency, so four locales leave two codes, in the order of
  // first appearance.
  it('lists the preferred currencies in order without repeats or blanks', () => {
    expect(localization.getPreferredCurrencies()).toEqual(['EUR', 'GBP']);
  });

  it('gives each locale its region and language tag', () => {
    expect(localization.getLocales()).toEqual([
      { regionCode: 'DE', languageTag: 'de-DE' },
      { regionCode: 'AT', languageTag: 'de-AT' },
      { regionCode: null, languageTag: 'en' },
      { regionCode: 'GB', languageTag: 'en-GB' },
    ]);
  });
});
