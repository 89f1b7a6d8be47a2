/** Extra headers of the Messages API request on phones: none. */
export function platformAIHeaders(): Record<string, string> {
  return {};
}
