/** The Messages API answers a browser's cross-origin request only when the page says it calls it directly. */
export function platformAIHeaders(): Record<string, string> {
  return { 'anthropic-dangerous-direct-browser-access': 'true' };
}
