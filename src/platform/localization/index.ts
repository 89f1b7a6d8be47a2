import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocalizationService } from './types';

export type { DeviceLocale, LocalizationService } from './types';

// expo-localization serves both platforms; in browsers it has no currency, so the list comes back empty there.
export const localization: LocalizationService = {
  getPreferredCurrencies() {
    const codes: string[] = [];
    for (const locale of getLocales()) {
      const code = locale.currencyCode;
      if (code && !codes.includes(code)) codes.push(code);
    }
    return codes;
  },
  getLocales(): DeviceLocale[] {
    return getLocales().map((locale) => ({
      regionCode: locale.regionCode ?? null,
      languageTag: locale.languageTag,
    }));
  },
};
