/** Small helpers over node:http shared by every route. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Spread into the headers of both senders below; a browser may reuse a preflight answer for up to
 * 600 seconds.
 */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Accept, Authorization, Cache-Control, X-Requested-With',
  'Access-Control-Max-Age': '600',
} as const;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads the whole body, refusing anything larger than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      // The listener stays attached after a refusal, so later chunks are still read from the
      // request but no longer kept in memory.
      if (refused) return;
      size += chunk.length;
      // A body of exactly `limit` bytes still passes.
      if (size > limit) {
        refused = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolveBody(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, 1024 * 1024)).toString('utf8');
  // An empty or blank body counts as an object without fields, so callers need no special case for
  // it.
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  // typeof gives "object" for null and for arrays as well, so each needs its own check before the
  // cast below.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8, so
  // text.length would declare too little.
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  contentType: string,
  data: Buffer,
  headOnly = false,
): void {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': data.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  // With `headOnly` the headers still declare the full length, as a HEAD answer should, but no
  // body follows.
  res.end(headOnly ? undefined : data);
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  // The third form is the IPv4 loopback as a socket listening on IPv6 reports it.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
