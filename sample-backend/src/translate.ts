/**
 * The web translation endpoint: GET /translate_a/single?client=gtx&sl=auto&tl=en&dt=t&q=<text>, answered in
 * its nested-list form from a small phrase table. Any other text comes back unchanged. A test route can take
 * the endpoint down (503).
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './http';
import type { Store } from './store';

export const TRANSLATE_PATH = '/translate_a/single';

/** Known phrases (compared trimmed and lower-cased) and their English. */
const PHRASES: Record<string, string> = {
  "bonjour, l'appareil photo est-il toujours à vendre ?": 'Hello, is the camera still for sale?',
  'merci, à bientôt !': 'Thanks, see you soon!',
  '¿sigue disponible?': 'Is it still available?',
  'ist das noch verfügbar?': 'Is this still available?',
  'grazie mille!': 'Thanks a lot!',
};

function translated(text: string): { text: string; source: string } {
  const english = PHRASES[text.trim().toLowerCase()];
  return english === undefined ? { text, source: 'en' } : { text: english, source: 'fr' };
}

export function handleTranslate(res: ServerResponse, url: URL, store: Store): void {
  if (store.data.messaging.translationDown) {
    sendJson(res, 503, { error: 'Translation unavailable' });
    return;
  }
  const query = url.searchParams.get('q') ?? '';
  const { text, source } = translated(query);
  // [[[translation, original, null, null, confidence]], null, source language]
  sendJson(res, 200, [[[text, query, null, null, 10]], null, source]);
}
