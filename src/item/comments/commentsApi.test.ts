/*
 * Checks the two comment requests through the real apiClient, with its network adapter replaced by
 * a stub. What the client itself adds to a body, such as the credentials, is therefore part of
 * what is compared. The stub records each request in `sent` and replies with `answer`, which a
 * test may change before its call.
 */
import { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/foundation/api';
import { API_CONFIG, STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import { commentsApi } from './commentsApi';

const CREDENTIALS = `api_username=${API_CONFIG.API_USERNAME}&api_password=${API_CONFIG.API_PASSWORD}`;

let sent: InternalAxiosRequestConfig[];
let answer: { status: number; body: unknown };
/**
 * Kept so that afterAll can put the real adapter back on the shared client.
 */
const { adapter } = apiClient.defaults;

beforeEach(() => {
  // Clears a user id stored by an earlier test, which would otherwise add a user_id field to the
  // next body.
  storage.clearAll();
  sent = [];
  answer = { status: 200, body: { success: true } };
  const stub: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    // In axios the adapter itself turns a bad status into a rejection, so the stub has to throw
    // for 300 and above.
    if (answer.status < 300) return response;
    throw new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  apiClient.defaults.adapter = stub;
});

afterAll(() => {
  apiClient.defaults.adapter = adapter;
});

test.each<[string, string | undefined, string, string]>([
  ['an empty id is still sent', undefined, '', 'item_id='],
  ['the signed-in user goes along', '42', '1001', 'item_id=1001&user_id=42'],
  ['a guest id does not', 'guest', '1001', 'item_id=1001'],
])('getComments: %s', async (_case, storedId, itemId, fields) => {
  // Without a stored id the storage stays empty, and the expected body has no user_id.
  if (storedId !== undefined) storage.set(STORAGE_KEYS.USER_ID, storedId);
  await commentsApi.getComments(itemId);
  expect(sent[0].url).toBe('getcomments');
  expect(sent[0].data).toBe(`${CREDENTIALS}&${fields}`);
});

test('postComment sends comment, user_id and item_id in order, special characters intact', async () => {
  storage.set(STORAGE_KEYS.USER_ID, '42');
  // The stored id is 42 but the author passed in is 7, and the body must carry 7. The "&" in the
  // text becomes %26, so it cannot start a new field.
  await commentsApi.postComment('1001', '7', 'a & b = c + d, café 👍');
  expect(sent[0].url).toBe('postcomment');
  expect(sent[0].data).toBe(
    `${CREDENTIALS}&comment=a%20%26%20b%20%3D%20c%20%2B%20d%2C%20caf%C3%A9%20%F0%9F%91%8D&user_id=7&item_id=1001`,
  );
});

test('answers come back exactly as received, even without success or data', async () => {
  answer.body = { success: true };
  await expect(commentsApi.getComments('1')).resolves.toEqual({ success: true });
  answer.body = { success: 0, message: '' };
  await expect(commentsApi.postComment('1', '2', 'x')).resolves.toEqual({
    success: 0,
    message: '',
  });
});

test('a failed request reaches the caller unchanged', async () => {
  answer = { status: 500, body: {} };
  await expect(commentsApi.getComments('1')).rejects.toMatchObject({
    response: { status: 500 },
  });
});
