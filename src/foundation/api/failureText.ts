import axios from 'axios';

/** How a failed request reads on screen, instead of the request library's own wording. */
export const FAILURE_TEXTS = {
  unreachable: "Couldn't reach Selvora. Check your connection and try again.",
  server: 'Something went wrong on our side. Please try again.',
} as const;

const UNREACHABLE_MESSAGES = [
  /^Network Error$/i,
  /^timeout of \d+ms exceeded$/i,
  /^Request aborted$/i,
];
const STATUS_MESSAGE = /^Request failed with status code \d{3}$/i;

/**
 * A failure or a failure's message in plain words: no answer at all reads as a connection problem, an HTTP error
 * as a problem on the backend's side. Any other message is the app's own and is given back as it is; a failure
 * with no message gives `fallback`.
 */
export function plainFailureText(
  failure: unknown,
  fallback: string = FAILURE_TEXTS.server,
): string {
  if (axios.isAxiosError(failure)) {
    return failure.response ? FAILURE_TEXTS.server : FAILURE_TEXTS.unreachable;
  }
  const message =
    typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : '';
  if (message === '') return fallback;
  if (UNREACHABLE_MESSAGES.some((pattern) => pattern.test(message)))
    return FAILURE_TEXTS.unreachable;
  if (STATUS_MESSAGE.test(message)) return FAILURE_TEXTS.server;
  return message;
}
