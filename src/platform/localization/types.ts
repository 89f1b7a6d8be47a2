/** One of the device's preferred locales, most preferred first. */
export type DeviceLocale = {
  /** Country or region code (ISO 3166 alpha-2, e.g. "DE"), when the locale names one. */
  regionCode: string | null;
  /** BCP 47 language tag, e.g. "de-DE". */
  languageTag: string;
};

/** The device's language and money preferences. */
export type LocalizationService = {
  /** ISO 4217 currency codes of the preferred locales, most preferred first, without repeats. */
  getPreferredCurrencies(): string[];
  /** The preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
};
