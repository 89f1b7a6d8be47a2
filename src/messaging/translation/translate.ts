import { SETTINGS } from '@/foundation/config';

import { timedFetch } from '../api/timedFetch';

const URL_RUN = /https?:\/\/\S+/g;
const CURRENCY_SIGNS = /[$€£¥₹]/g;
const DIGIT_RUNS = /[0-9]+/g;
const PUNCTUATION = /[!@#$%^&*(),.?:{}|<>"]/g;

/** Whether a received text has letters outside plain ASCII once links, prices and punctuation are left out. */
export function containsNonEnglish(text: string): boolean {
  if (text.length < 3) return false;
  const rest = text
    .replace(URL_RUN, '')
    .replace(CURRENCY_SIGNS, '')
    .replace(DIGIT_RUNS, '')
    .replace(PUNCTUATION, '')
    .trim();
  if (rest.length < 3) return false;
  for (let i = 0; i < rest.length; i += 1) {
    if (rest.charCodeAt(i) > 0x7f) return true;
  }
  return false;
}

export function translationUrl(text: string, targetLanguage: string): string {
  return (
    `${SETTINGS.translateUrl}translate_a/single?client=gtx&sl=auto` +
    `&tl=${encodeURIComponent(targetLanguage)}&dt=t&q=${encodeURIComponent(text)}`
  );
}

/** The text of the endpoint's nested-list answer: the first entries of its segments, joined; "" for none. */
export function readTranslation(answer: unknown): string {
  if (!Array.isArray(answer) || !Array.isArray(answer[0])) return '';
  return (answer[0] as unknown[])
    .filter(
      (segment): segment is [string, ...unknown[]] =>
        Array.isArray(segment) && typeof segment[0] === 'string' && segment[0] !== '',
    )
    .map((segment) => segment[0])
    .join('');
}

/** The translation, or the input text itself when the service gives none. Never fails. */
export async function translateText(text: string, targetLanguage = 'en'): Promise<string> {
  try {
    const response = await timedFetch(translationUrl(text, targetLanguage));
    if (!response.ok) return text;
    const translated = readTranslation(await response.json());
    return translated === '' ? text : translated;
  } catch {
    return text;
  }
}
