/*
 * Checks how a browser's language settings become locales with a region, and that no currency is
 * reported.
 */
import { localization, readBrowserLocales } from './index.web';

// An empty or absent list falls back to the single language, then to 'en-US'. A bare 'fr' gets its
// likely region, FR; a malformed tag keeps its text with a null region.
test.each<
  [string[] | undefined, string | undefined, { languageTag: string; regionCode: string | null }[]]
>([
  [
    ['de-AT', 'fr', 'en'],
    'de-AT',
    [
      { languageTag: 'de-AT', regionCode: 'AT' },
      { languageTag: 'fr', regionCode: 'FR' },
      { languageTag: 'en', regionCode: 'US' },
    ],
  ],
  [[], 'en-GB', [{ languageTag: 'en-GB', regionCode: 'GB' }]],
  [undefined, undefined, [{ languageTag: 'en-US', regionCode: 'US' }]],
  [['not a tag'], undefined, [{ languageTag: 'not a tag', regionCode: null }]],
])('languages %j (language %s) read as %j', (languages, language, expected) => {
  expect(readBrowserLocales(languages, language)).toEqual(expected);
});

test('browsers name no currency', () => {
  expect(localization.getPreferredCurrencies()).toEqual([]);
});
