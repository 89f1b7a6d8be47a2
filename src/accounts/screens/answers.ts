import { failureBodyMessage, failureMessage } from '@/accounts';

/** The answer's `message` when it is a non-empty text, else the fallback. */
export function answerMessage(answer: unknown, fallback: string): string {
  const message =
    typeof answer === 'object' && answer !== null
      ? (answer as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * A failed request's text for the user: the backend's own `message` when it answered with one, else the failure's
 * own text, else the fallback.
 */
export function failureText(failure: unknown, fallback: string): string {
  return failureBodyMessage(failure) ?? failureMessage(failure) ?? fallback;
}
