import axios from 'axios';

import { isLooseRecord } from '@/foundation/records';

import { FAILURE_TEXTS, plainFailureText } from './failureText';

/** A body that is a page (a proxy's error page, say), not words meant for the user. */
const MARKUP = /^\s*</;

export type SuccessFlagOptions = {
  /** Also read the number 1 and the text "1" as success, for the actions whose flag is a number. */
  acceptsNumbers?: boolean;
};

/**
 * The backend's success flag, read one way for every client: the text "true" and JSON `true` are success (and
 * 1 / "1" where the action's flag is a number). Anything else, a missing flag included, is a refusal.
 */
export function isSuccessFlag(value: unknown, options: SuccessFlagOptions = {}): boolean {
  if (value === true || value === 'true') return true;
  return options.acceptsNumbers === true && (value === 1 || value === '1');
}

/** An answer body that says it succeeded: a record whose `status` is a success flag. HTML or an empty body is not. */
export function isSuccessAnswer(answer: unknown, options: SuccessFlagOptions = {}): boolean {
  return isLooseRecord(answer) && isSuccessFlag(answer.status, options);
}

/** The backend's own words in a refusal (its `message`), when it gave any. */
export function refusalMessage(answer: unknown): string | undefined {
  if (!isLooseRecord(answer)) return undefined;
  const { message } = answer;
  if (typeof message !== 'string') return undefined;
  const trimmed = message.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The text a refused answer shows: the backend's message, else the screen's own failure text. */
export function refusalText(answer: unknown, fallback: string): string {
  return refusalMessage(answer) ?? fallback;
}

/**
 * The text any failure shows, whatever its form:
 * - an error status whose body carries a `message`: that message;
 * - an error status without one: the server sentence (never "could not reach");
 * - no answer or a time-out: the connection sentence;
 * - a refused answer body: its message, else `fallback`;
 * - an app error: its message when it is the app's own words, else `fallback`.
 * The request library's own texts never come through.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (axios.isAxiosError(failure)) {
    if (!failure.response) return FAILURE_TEXTS.unreachable;
    return refusalMessage(failure.response.data) ?? FAILURE_TEXTS.server;
  }
  if (typeof failure === 'string' && MARKUP.test(failure)) return fallback;
  if (failure instanceof Error || typeof failure === 'string') {
    return plainFailureText(failure, fallback);
  }
  return refusalText(failure, fallback);
}
