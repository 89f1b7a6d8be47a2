/*
 * Keeps the interface language code as plain text. Any code is accepted unchecked, and storing an
 * empty one brings English back.
 */
import { LANGUAGES, STORAGE_KEYS } from '@/foundation/config';

import { storage } from './storage';

export const languageStorage = {
  /** The interface language; English until one is chosen. */
  getLanguage: (): string => {
    const code = storage.getString(STORAGE_KEYS.LANGUAGE);
    return code === undefined || code === '' ? LANGUAGES.ENGLISH : code;
  },
  setLanguage: (code: string): void => storage.set(STORAGE_KEYS.LANGUAGE, code),
};
