import axios from 'axios';

/** The `message` of the backend's answer body carried by a failed request (an HTTP error status), if any. */
export function failureBodyMessage(failure: unknown): string | undefined {
  let body: unknown;
  if (axios.isAxiosError(failure)) body = failure.response?.data;
  else if (typeof failure === 'object' && failure !== null && 'body' in failure)
    body = failure.body;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The text of a failure, when it has one. */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error && failure.message !== '') return failure.message;
  if (typeof failure === 'string' && failure !== '') return failure;
  return undefined;
}
