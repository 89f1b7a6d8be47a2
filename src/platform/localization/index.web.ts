import type { DeviceLocale, LocalizationService } from './types';

export type { DeviceLocale, LocalizationService } from './types';

// Browsers name the preferred languages directly; reading them costs next to nothing, where the Expo module
// probes number formats for every locale. Browsers tell no currency, so that list stays empty here.

function regionOf(tag: string): string | null {
  try {
    // "fr" stands for France, as the browser would format it.
    return new Intl.Locale(tag).maximize().region ?? null;
  } catch {
    return null;
  }
}

export function readBrowserLocales(
  languages: readonly string[] | undefined,
  language: string | undefined,
): DeviceLocale[] {
  const tags = languages && languages.length > 0 ? languages : [language || 'en-US'];
  return tags.map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));
}

export const localization: LocalizationService = {
  getPreferredCurrencies() {
    return [];
  },
  getLocales() {
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    return readBrowserLocales(browser?.languages, browser?.language);
  },
};
