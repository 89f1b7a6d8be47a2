/** The /api/<action> entry: body decoding, the credential check, dispatch and the request record. */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SETTINGS } from './appSettings';
import { parseUrlEncoded, type FormFields } from './forms';
import { HttpError, readBody, sendJson } from './http';
import { multipartBoundary, parseMultipart, type UploadedFile } from './multipart';
import { fail, isReplyWithStatus, type ActionRouters } from './router';
import type { Store } from './store';

/**
 * Size caps passed to readBody: 1,048,576 for plain forms and 15,728,640 for multipart bodies,
 * which also carry uploaded files.
 */
const FORM_LIMIT = 1024 * 1024;
const MULTIPART_LIMIT = 15 * 1024 * 1024;

export type ApiDeps = { store: Store; routers: ActionRouters; baseUrl: string };

/**
 * timingSafeEqual throws when its buffers differ in length. Hashing first makes both sides 32
 * bytes, so input of any length can be compared.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Constant-time check of the two credential fields against the app's settings. */
export function hasValidCredentials(fields: FormFields): boolean {
  const username = fields.api_username ?? '';
  const password = fields.api_password ?? '';
  // Both comparisons run before they are combined, so a wrong username does not skip the password
  // comparison.
  const userOk = timingSafeEqual(digest(username), digest(SETTINGS.apiUsername));
  const passOk = timingSafeEqual(digest(password), digest(SETTINGS.apiPassword));
  return userOk && passOk;
}

/**
 * Masks a copy, because handleApi still hands the original fields to the action's handler.
 * "password" matches anywhere in a name, so api_password is masked too.
 */
function redact(fields: FormFields): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    // Passwords, e-mailed codes and provider tokens never reach the request log.
    copy[name] = /password|^otp$|^(id|access)_token$|^authorization_code$/i.test(name)
      ? '***'
      : value;
  }
  return copy;
}

async function readForm(
  req: IncomingMessage,
): Promise<{ fields: FormFields; files: UploadedFile[] }> {
  const contentType = req.headers['content-type'];
  if (contentType !== undefined && /^multipart\//i.test(contentType)) {
    // The boundary is checked before the body is read, so a request without one is refused without
    // buffering an upload.
    const boundary = multipartBoundary(contentType);
    if (boundary === undefined) throw new HttpError(400, 'Multipart body without a boundary');
    const body = await readBody(req, MULTIPART_LIMIT);
    try {
      return parseMultipart(body, boundary);
    } catch {
      throw new HttpError(400, 'Malformed multipart body');
    }
  }
  const body = await readBody(req, FORM_LIMIT);
  return { fields: parseUrlEncoded(body.toString('utf8')), files: [] };
}

/**
 * Decodes segment by segment, so one malformed escape keeps only its own segment raw:
 * "/api/a%20b/%zz" becomes "a b/%zz".
 */
function actionName(pathname: string): string {
  return pathname
    .slice('/api/'.length)
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: ApiDeps,
): Promise<void> {
  const name = actionName(url.pathname);
  const method = req.method ?? 'GET';
  const router = method === 'POST' ? deps.routers.post : method === 'GET' ? deps.routers.get : null;
  if (router === null) {
    sendJson(res, 405, fail('Method not allowed'));
    return;
  }

  let fields: FormFields;
  let files: UploadedFile[] = [];
  if (method === 'POST') {
    // The credentials travel in the form body, so the body has to be parsed before they can be
    // checked.
    ({ fields, files } = await readForm(req));
    if (!hasValidCredentials(fields)) {
      sendJson(res, 401, fail('Unauthorized'));
      return;
    }
  } else {
    // With no prototype, a key such as "__proto__" is stored as an ordinary entry. A repeated
    // query key keeps its last value.
    fields = Object.create(null) as FormFields;
    for (const [key, value] of url.searchParams) fields[key] = value;
  }

  // Recorded after the credential check and before routing: a POST refused with 401 leaves no
  // entry, while an unknown action does.
  deps.store.record({
    method,
    action: name,
    fields: redact(fields),
    files: files.map((file) => ({
      field: file.field,
      fileName: file.fileName,
      size: file.data.length,
    })),
  });

  const match = router.match(name);
  if (match === undefined) {
    // Looks the name up in the other method's router, to tell a wrong method (405) from a name
    // neither router knows (404).
    const other = (method === 'POST' ? deps.routers.get : deps.routers.post).match(name);
    sendJson(res, other ? 405 : 404, fail(other ? 'Method not allowed' : 'Unknown action'));
    return;
  }
  const reply = await match.handler({
    fields,
    files,
    params: match.params,
    store: deps.store,
    baseUrl: deps.baseUrl,
  });
  if (isReplyWithStatus(reply)) sendJson(res, reply.httpStatus, reply.body);
  else sendJson(res, 200, reply);
}
