/** Test stand-in for the backend: answers by action name and records each encoded body, in order. */
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter } from 'axios';

import { apiClient } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';

export type StubReply =
  | { status?: number; body: unknown }
  | { networkFailure: true }
  /** Answers with the body once the promise settles. */
  | { later: Promise<unknown> };

export type SentRequest = { action: string; body: string; headers: Record<string, unknown> };

export type AccountsBackendStub = {
  sent: SentRequest[];
  /** The bodies sent to one action. */
  bodiesOf(action: string): string[];
  /** What the action answers from now on (HTTP 200 with `{status: "true"}` until set). */
  reply(action: string, reply: StubReply | Record<string, unknown>): void;
};

/** The credentials the request client puts first in every form. */
export const CREDENTIALS = `api_username=${encodeURIComponent(API_CONFIG.API_USERNAME)}&api_password=${encodeURIComponent(API_CONFIG.API_PASSWORD)}`;

function isStubReply(value: unknown): value is StubReply {
  return (
    typeof value === 'object' && value !== null && ('body' in value || 'networkFailure' in value)
  );
}

/** Installs the stub on the request client and on plain axios (the direct "sociallogin" post). */
export function stubAccountsBackend(): AccountsBackendStub {
  const replies = new Map<string, StubReply>();
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    const url = config.url ?? '';
    const action = url.startsWith(API_CONFIG.API_URL) ? url.slice(API_CONFIG.API_URL.length) : url;
    sent.push({ action, body: String(config.data ?? ''), headers: { ...config.headers } });
    const reply = replies.get(action) ?? { body: { status: 'true' } };
    if ('networkFailure' in reply) {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    }
    if ('later' in reply) {
      return reply.later.then((body) => ({
        data: body,
        status: 200,
        statusText: '',
        headers: {},
        config,
      }));
    }
    const status = reply.status ?? 200;
    // A caller that reads the answer as text gets the bytes a server would send.
    const data =
      config.responseType === 'text' && typeof reply.body !== 'string'
        ? JSON.stringify(reply.body)
        : reply.body;
    const response = { data, status, statusText: '', headers: {}, config };
    if (config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300) {
      return Promise.resolve(response);
    }
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      ),
    );
  };
  apiClient.defaults.adapter = adapter;
  axios.defaults.adapter = adapter;
  return {
    sent,
    bodiesOf: (action) => sent.filter((request) => request.action === action).map((r) => r.body),
    reply: (action, reply) => {
      replies.set(action, isStubReply(reply) ? reply : { body: reply });
    },
  };
}

/** Lets every pending promise callback run (the store's background work is started without waiting). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
