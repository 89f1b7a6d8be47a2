/**
 * A stand-in for the AI service's Messages API at POST /v1/messages. The key must be the one "getaiconfig"
 * hands out; the request's model picks the answerer (the photo analysis today). A loopback test route scripts
 * the next answer: a fenced or invalid text, a 401 or 500, or a slow answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CORS_HEADERS, HttpError, readBody, sendJson } from '../http';
import { SAMPLE_AI_KEY, type Store } from '../store';
import { photoListing } from './photoListing';

export const MESSAGES_PATH = '/v1/messages';
export const PHOTO_ANALYSIS_MODEL = 'claude-sonnet-4-20250514';
/** Five photos of up to 4 MiB of base64 each, and the prompt. */
const BODY_LIMIT = 32 * 1024 * 1024;

const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'content-type, x-api-key, anthropic-version, anthropic-dangerous-direct-browser-access',
} as const;

/** What the next request gets instead of a normal answer; one request uses it up. */
export type ScriptedAnswer =
  | { kind: 'fenced' }
  | { kind: 'invalid' }
  | { kind: 'unauthorized' }
  | { kind: 'error'; status: number }
  | { kind: 'slow'; delayMs: number };

export type MessagesRequest = {
  model: string;
  system: string;
  messages: { role: string; content: unknown }[];
};

/** One answerer per model: it gives the text of the reply. */
type Answerer = (request: MessagesRequest) => string;

const ANSWERERS: Record<string, Answerer> = {
  [PHOTO_ANALYSIS_MODEL]: (request) => JSON.stringify(photoListing(request.system)),
};

function apiError(res: ServerResponse, status: number, type: string, message: string): void {
  sendJson(res, status, { type: 'error', error: { type, message } });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function imageCount(request: MessagesRequest): number {
  return request.messages.reduce(
    (count, message) =>
      count +
      (Array.isArray(message.content)
        ? message.content.filter((block) => isRecord(block) && block.type === 'image').length
        : 0),
    0,
  );
}

function parseRequest(bytes: Buffer): MessagesRequest | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.model !== 'string' || !Array.isArray(parsed.messages)) {
    return undefined;
  }
  return {
    model: parsed.model,
    system: typeof parsed.system === 'string' ? parsed.system : '',
    messages: parsed.messages.filter(isRecord) as MessagesRequest['messages'],
  };
}

function sendMessage(res: ServerResponse, model: string, text: string): void {
  sendJson(res, 200, {
    id: `msg_sample_${Date.now().toString(36)}`,
    type: 'message',
    role: 'assistant',
    model,
    content: [{ type: 'text', text }],
    stop_reason: 'end_turn',
    stop_sequence: null,
    usage: { input_tokens: 1200, output_tokens: 180 },
  });
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function handleMessages(
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, PREFLIGHT_HEADERS).end();
    return;
  }
  if (req.method !== 'POST') {
    apiError(res, 405, 'invalid_request_error', 'Method not allowed');
    return;
  }
  const bytes = await readBody(req, BODY_LIMIT);
  const scripted = store.data.aiScript.shift();
  if (scripted?.kind === 'unauthorized' || header(req, 'x-api-key') !== SAMPLE_AI_KEY) {
    apiError(res, 401, 'authentication_error', 'invalid x-api-key');
    return;
  }
  if (header(req, 'anthropic-version') === '') {
    apiError(res, 400, 'invalid_request_error', 'anthropic-version: header is required');
    return;
  }
  const request = parseRequest(bytes);
  if (request === undefined) {
    apiError(res, 400, 'invalid_request_error', 'The body must be a JSON Messages request');
    return;
  }
  const answerer = ANSWERERS[request.model];
  if (answerer === undefined) {
    apiError(res, 404, 'not_found_error', `model: ${request.model}`);
    return;
  }
  // The log keeps the shape of the call, never the key or the photos.
  store.record({
    method: 'POST',
    action: 'v1/messages',
    fields: { model: request.model, images: String(imageCount(request)) },
    files: [],
  });
  if (scripted?.kind === 'error') {
    apiError(res, scripted.status, 'api_error', 'Internal server error');
    return;
  }
  if (scripted?.kind === 'slow') await wait(scripted.delayMs);
  const text = answerer(request);
  if (scripted?.kind === 'fenced') sendMessage(res, request.model, `\`\`\`json\n${text}\n\`\`\``);
  else if (scripted?.kind === 'invalid') {
    sendMessage(res, request.model, `Here is your listing: ${text.slice(0, 40)}`);
  } else sendMessage(res, request.model, text);
}

/** Reads the test route's body: {kind, status?, delayMs?}. */
export function scriptedAnswerFrom(body: Record<string, unknown>): ScriptedAnswer {
  switch (body.kind) {
    case 'fenced':
    case 'invalid':
    case 'unauthorized':
      return { kind: body.kind };
    case 'error':
      return { kind: 'error', status: typeof body.status === 'number' ? body.status : 500 };
    case 'slow':
      return { kind: 'slow', delayMs: typeof body.delayMs === 'number' ? body.delayMs : 3000 };
    default:
      throw new HttpError(400, '"kind" must be fenced, invalid, unauthorized, error or slow');
  }
}
