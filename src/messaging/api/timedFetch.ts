/** How long a request to an outside service (AI replies, translation) may take before it is given up. */
export const OUTSIDE_SERVICE_TIMEOUT_MS = 60000;

/** `fetch` that gives up after the time-out, so no spinner waits for ever. */
export async function timedFetch(
  url: string,
  init: RequestInit = {},
  timeoutMs = OUTSIDE_SERVICE_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
