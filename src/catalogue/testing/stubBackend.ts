/** Test stand-in for the backend: answers the request client's calls and records the encoded bodies. */
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API_CONFIG } from '@/foundation/config';
import { apiClient } from '@/foundation/api';

export type StubAnswer = { status?: number; body: unknown };

export type StubBackend = {
  /** Every request in order, with its action and body text. */
  sent: { action: string; body: string; config: InternalAxiosRequestConfig }[];
  /** Answers the next requests in turn; after the last, the last one repeats. */
  answer: (...answers: unknown[]) => void;
};

function isStubAnswer(value: unknown): value is StubAnswer {
  return typeof value === 'object' && value !== null && 'body' in value;
}

/** The credentials the request client puts first in every form. */
export const CREDENTIALS = `api_username=${API_CONFIG.API_USERNAME}&api_password=${encodeURIComponent(API_CONFIG.API_PASSWORD)}`;

/** Body text for fields given in order, after the credentials. */
export function formText(fields: [string, string][]): string {
  return [
    CREDENTIALS,
    ...fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`),
  ].join('&');
}

/** Installs the stub on the request client and on plain axios (uploads). */
export function stubBackend(): StubBackend {
  let queue: StubAnswer[] = [{ body: { status: 'true' } }];
  const sent: StubBackend['sent'] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push({ action: config.url ?? '', body: String(config.data ?? ''), config });
    const next = (queue.length > 1 ? queue.shift() : undefined) ?? queue[0];
    const status = next.status ?? 200;
    const response = { data: next.body, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response),
    );
  };
  apiClient.defaults.adapter = adapter;
  axios.defaults.adapter = adapter;
  return {
    sent,
    answer: (...answers) => {
      queue = answers.map((a) => (isStubAnswer(a) ? a : { body: a }));
    },
  };
}
