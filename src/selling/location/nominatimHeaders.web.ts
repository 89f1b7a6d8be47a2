/**
 * Browsers refuse to let a page set "User-Agent" (and would log every attempt), and the service reads the
 * browser's own one instead; nothing is added.
 */
export function nominatimHeaders(): Record<string, string> {
  return {};
}
