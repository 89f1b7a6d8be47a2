/**
 * The web stand-in for the cloud document database: one JSON snapshot per document, and a server-sent
 * event stream that sends the snapshot on connect and again after every change.
 *
 *   GET /cloud/<docId>         {"exists":true,"data":{...}}
 *   GET /cloud/<docId>/stream  text/event-stream, one `data: <snapshot>` event per change
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS_HEADERS, HttpError, sendJson } from './http';
import type { CloudDocument, Store } from './store';

const HEARTBEAT_MS = 15_000;

export const DEFAULT_DOC_ID = 'app_config';

function snapshot(store: Store, docId: string): CloudDocument {
  return store.data.cloud.get(docId) ?? { exists: false, data: {} };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Applies a change sent to the test route. `exists: false` deletes the document. Otherwise the document
 * exists afterwards and `data` is merged over what it holds, key by key: a key given as null is removed,
 * keys not given stay. `replace: true` makes `data` the whole document instead.
 */
export function changeCloudDocument(store: Store, body: Record<string, unknown>): CloudDocument {
  const docId = typeof body.docId === 'string' && body.docId !== '' ? body.docId : DEFAULT_DOC_ID;
  if (body.exists !== undefined && typeof body.exists !== 'boolean') {
    throw new HttpError(400, '"exists" must be a boolean');
  }
  if (body.data !== undefined && !isRecord(body.data)) {
    throw new HttpError(400, '"data" must be an object');
  }
  let next: CloudDocument;
  if (body.exists === false) {
    next = { exists: false, data: {} };
  } else {
    const current = snapshot(store, docId);
    const data: Record<string, unknown> = body.replace === true ? {} : { ...current.data };
    for (const [key, value] of Object.entries(body.data ?? {})) {
      if (value === null) delete data[key];
      else data[key] = value;
    }
    next = { exists: true, data };
  }
  store.setCloudDocument(docId, next);
  return next;
}

/** Keeps the open streams and pushes every change of a document to its listeners. */
export class CloudStreams {
  private readonly open = new Map<ServerResponse, string>();

  constructor(private readonly store: Store) {
    store.events.on('cloud', (docId) => this.push(docId));
  }

  /** Handles GET /cloud/<docId>[/stream]; answers false when the path is not one of these. */
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    const match = /^\/cloud\/([^/]+)(\/stream)?\/?$/.exec(pathname);
    if (match === null) return false;
    if (req.method !== 'GET') {
      sendJson(res, 405, { error: 'Method not allowed' });
      return true;
    }
    let docId: string;
    try {
      docId = decodeURIComponent(match[1]);
    } catch {
      sendJson(res, 400, { error: 'Bad document id' });
      return true;
    }
    if (match[2] === undefined) {
      sendJson(res, 200, snapshot(this.store, docId));
      return true;
    }
    this.subscribe(req, res, docId);
    return true;
  }

  private subscribe(req: IncomingMessage, res: ServerResponse, docId: string): void {
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 2000\n\n');
    this.open.set(res, docId);
    this.send(res, docId);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    const stop = () => {
      clearInterval(heartbeat);
      this.open.delete(res);
    };
    req.on('close', stop);
    res.on('close', stop);
  }

  private send(res: ServerResponse, docId: string): void {
    res.write(`data: ${JSON.stringify(snapshot(this.store, docId))}\n\n`);
  }

  private push(docId: string): void {
    for (const [res, openDocId] of this.open) {
      if (openDocId === docId) this.send(res, docId);
    }
  }

  get openCount(): number {
    return this.open.size;
  }

  /** Ends every stream, so the server can close. */
  closeAll(): void {
    for (const res of [...this.open.keys()]) res.end();
    this.open.clear();
  }
}
