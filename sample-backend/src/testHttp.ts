/**
 * A node:http client for the backend's own tests: the Jest preset swaps the global fetch for the app's
 * runtime, so the tests talk HTTP directly.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startSampleBackend, type RunningBackend } from './server';

export type TestResponse = { status: number; headers: IncomingHttpHeaders; body: Buffer };

export function request(
  method: string,
  url: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<TestResponse> {
  return new Promise((resolveResponse, reject) => {
    const req = httpRequest(url, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolveResponse({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export function json<T = Record<string, unknown>>(response: TestResponse): T {
  return JSON.parse(response.body.toString('utf8')) as T;
}

export function postJson(url: string, body: unknown): Promise<TestResponse> {
  return request('POST', url, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export function postForm(url: string, fields: Record<string, string>): Promise<TestResponse> {
  return request('POST', url, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

export type FilePart = { field: string; fileName: string; contentType: string; data: Buffer };

/** A multipart body as a browser writes it: text fields, then the files. */
export function postMultipart(
  url: string,
  fields: Record<string, string>,
  files: FilePart[] = [],
): Promise<TestResponse> {
  const boundary = '----SelvoraTestBoundary7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; ` +
          `filename="${file.fileName}"\r\nContent-Type: ${file.contentType}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return request('POST', url, {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(chunks),
  });
}

export type EventStream = {
  contentType: string | undefined;
  /** The next `data:` payload, parsed. */
  next(): Promise<unknown>;
  close(): void;
};

export function openEventStream(url: string): Promise<EventStream> {
  return new Promise((resolveStream, reject) => {
    const req = httpRequest(url, (res) => {
      res.setEncoding('utf8');
      // Closing the stream from this side aborts the response; that is expected.
      res.on('error', () => undefined);
      let buffer = '';
      const waiting: ((payload: unknown) => void)[] = [];
      const queued: unknown[] = [];
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end !== -1) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = /^data: (.*)$/m.exec(event)?.[1];
          if (data !== undefined) {
            const payload: unknown = JSON.parse(data);
            const waiter = waiting.shift();
            if (waiter) waiter(payload);
            else queued.push(payload);
          }
          end = buffer.indexOf('\n\n');
        }
      });
      resolveStream({
        contentType: res.headers['content-type'],
        next: () =>
          queued.length > 0
            ? Promise.resolve(queued.shift())
            : new Promise((resolveEvent) => waiting.push(resolveEvent)),
        close: () => req.destroy(),
      });
    });
    req.on('error', (error) => {
      if (!req.destroyed) reject(error);
    });
    req.end();
  });
}

/** The app's API credentials, which every action call carries. */
export const CREDENTIALS = { api_username: 'selvora_app', api_password: 'Sv8x2Kq4' };

/**
 * A sample backend of the test file's own: started before its tests, stopped after them and (unless `reset` is
 * false) put back to its seed before each one. Returns the address of a path on it.
 */
export function sampleBackendForFile({ reset = true }: { reset?: boolean } = {}) {
  let backend: RunningBackend | undefined;
  const at = (path: string) => {
    if (!backend) throw new Error('the sample backend has not started');
    return `${backend.url}${path}`;
  };
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0 });
  });
  afterAll(() => backend?.close());
  if (reset) beforeEach(() => request('POST', at('__test__/reset')));
  return at;
}

/** Posts an action's form, credentials included, and reads its JSON answer. */
export async function callAction<T>(
  at: (path: string) => string,
  action: string,
  fields: Record<string, string>,
): Promise<T> {
  return json<T>(await postForm(at(`api/${action}`), { ...CREDENTIALS, ...fields }));
}
