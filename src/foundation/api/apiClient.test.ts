/*
 * Checks what the API client puts on the wire and how it reacts to failures, without a network. A
 * stub adapter stands where axios would send, so each recorded config shows the request after the
 * client has finished it. The tests set storage and demo state, send through `api`, `apiClient` or
 * `uploadFile`, then inspect the recorded requests or the remaining storage. Uploads are stubbed
 * on the axios defaults, other requests on the client's own defaults.
 */
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API_CONFIG, STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { useDemoStore } from '@/demo';
import type { DemoUser } from '@/demo';

import { api, apiClient, ENDPOINTS, onSignInLost, uploadFile } from './index';
import type { FormFields } from './index';

/**
 * Expected at the start of each posted form, in this order, with the other fields after it.
 */
const CREDENTIALS = `api_username=${API_CONFIG.API_USERNAME}&api_password=${API_CONFIG.API_PASSWORD}`;

/** Answers every request with the given status and records what was sent. */
function stubAdapter(status = 200, body: unknown = { status: 'true' }) {
  const sent: InternalAxiosRequestConfig[] = [];
  // An adapter has to settle the request itself: 200 to 299 resolves, anything else rejects with
  // an error carrying the response, which is where a 401 is recognised.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { data: body, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
  return { adapter, sent };
}

let sent: InternalAxiosRequestConfig[];

beforeEach(() => {
  storage.clearAll();
  useDemoStore.setState({ isDemoMode: false, demoUser: null });
  // A new stub per test gives an empty `sent`, so index 0 is the test's own first request.
  const stub = stubAdapter();
  apiClient.defaults.adapter = stub.adapter;
  sent = stub.sent;
});

describe('request body', () => {
  // Columns: case, stored user id, action, fields, expected body after the credentials. The
  // `password` field has its own escapes, one per UTF-16 unit: "é" is %E9, "€" is %20AC, and the
  // emoji becomes two, %D83D%DE00. Fields such as `old_password` and `new_password` use standard
  // UTF-8 escapes, so "é" is %C3%A9 and "!" stays as it is. A lone surrogate, on which
  // `encodeURIComponent` would throw, is sent as the replacement character.
  test.each<[string, string | undefined, string, FormFields | undefined, string]>([
    ['credentials then user id', '42', 'logout', {}, 'user_id=42'],
    ['no fields at all', '42', 'logout', undefined, 'user_id=42'],
    ['nobody signed in', undefined, 'logout', {}, ''],
    ['caller order kept', '42', 'getItems', { b: '2', a: '1' }, 'b=2&a=1&user_id=42'],
    ['absent dropped, empty kept', undefined, 'x', { a: undefined, b: '', c: null }, 'b='],
    [
      'numbers and booleans',
      undefined,
      'x',
      { n: 12.5, t: true, f: false },
      'n=12.5&t=true&f=false',
    ],
    ['caller user id kept', '42', 'x', { user_id: '7', a: '1' }, 'user_id=7&a=1'],
    ['empty user id filled in place', '42', 'x', { user_id: '', a: '1' }, 'user_id=42&a=1'],
    ['empty user id stays empty when signed out', undefined, 'x', { user_id: '' }, 'user_id='],
    ['guest never added', 'guest', 'x', { a: '1' }, 'a=1'],
    ['guest never fills an empty one', 'guest', 'x', { user_id: '' }, 'user_id='],
    ['password escapes', undefined, 'login', { password: 'a b!' }, 'password=a%20b%21'],
    ['other fields standard', undefined, 'x', { old_password: 'a b!' }, 'old_password=a%20b!'],
    ['password é with user id', '42', 'login', { password: 'é' }, 'password=%E9&user_id=42'],
    ['password €', undefined, 'login', { password: '5€' }, 'password=5%20AC'],
    ['password emoji', undefined, 'login', { password: '😀' }, 'password=%D83D%DE00'],
    ['non-password é', undefined, 'x', { new_password: 'é' }, 'new_password=%C3%A9'],
    ['lone surrogate does not throw', undefined, 'x', { q: 'a\uD83D' }, 'q=a%EF%BF%BD'],
  ])('%s', async (_case, userId, action, fields, expectedAfterCredentials) => {
    if (userId !== undefined) storage.set(STORAGE_KEYS.USER_ID, userId);
    await api.post(action, fields);
    // The filter drops an empty expectation, so a signed-out request without fields is compared
    // without a trailing "&".
    const expected = [CREDENTIALS, expectedAfterCredentials].filter(Boolean).join('&');
    expect(sent[0].data).toBe(expected);
    expect(sent[0].url).toBe(action);
  });

  test('a caller credential replaces the credential in its place', async () => {
    // The undefined name is treated as absent, so the client's own stays, while the given password
    // moves up into the credential's position ahead of `a`.
    await api.post('x', { a: '1', api_password: 'other', api_username: undefined });
    expect(sent[0].data).toBe(`api_username=${API_CONFIG.API_USERNAME}&api_password=other&a=1`);
  });

  test('an already encoded form is split into fields first', async () => {
    storage.set(STORAGE_KEYS.USER_ID, '42');
    // Posting on `apiClient` directly hands over a string. It is taken apart so the same rules
    // apply: the name moves to the front, the empty user id becomes 42, and the space is escaped
    // again only once.
    await apiClient.post('x', 'b=two%20words&user_id=&api_username=me');
    expect(sent[0].data).toBe(
      `api_username=me&api_password=${API_CONFIG.API_PASSWORD}&b=two%20words&user_id=42`,
    );
  });

  test('demo mode sends the demo user id instead of the stored one', async () => {
    storage.set(STORAGE_KEYS.USER_ID, '42');
    useDemoStore.setState({ isDemoMode: true, demoUser: { id: 'demo_user_001' } as DemoUser });
    await api.post('x', { password: 'é' });
    // The action here is not "login", so the special escape follows the field name and not the
    // action.
    expect(sent[0].data).toBe(`${CREDENTIALS}&password=%E9&user_id=demo_user_001`);
  });

  test('the user id is read afresh for every request', async () => {
    await api.post('x');
    storage.set(STORAGE_KEYS.USER_ID, '9');
    await api.post('x');
    // The first body has no user id and the second has 9, so the id cannot be cached when the
    // client is created or first used.
    expect(sent.map((config) => config.data)).toEqual([CREDENTIALS, `${CREDENTIALS}&user_id=9`]);
  });

  test('deleting a conversation posts only the credentials and the user id', async () => {
    storage.set(STORAGE_KEYS.USER_ID, '42');
    await api.post(ENDPOINTS.MESSAGES.DELETE_CONVERSATION(15));
    expect(sent[0].url).toBe('messages/15');
    expect(sent[0].data).toBe(`${CREDENTIALS}&user_id=42`);
  });

  test('sends the form headers to the API address', async () => {
    await api.post('x');
    expect(sent[0].baseURL).toBe(API_CONFIG.API_URL);
    expect(sent[0].timeout).toBe(60000);
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0].headers.Accept).toBe('application/json');
  });
});

test('a GET carries no credentials and no user id', async () => {
  // An id is stored on purpose, to show that a GET leaves it out even when there is one.
  storage.set(STORAGE_KEYS.USER_ID, '42');
  await expect(api.get('messages/unread')).resolves.toEqual({ status: 'true' });
  expect(sent[0].method).toBe('get');
  expect(sent[0].data).toBeUndefined();
  expect(sent[0].params).toBeUndefined();
});

describe('failed requests', () => {
  // Runs after the outer setup has cleared storage. The language is the control value: clearing
  // the sign-in must leave it alone.
  beforeEach(() => {
    storage.set(STORAGE_KEYS.AUTH_TOKEN, '42');
    storage.set(STORAGE_KEYS.USER_ID, '42');
    storage.set(STORAGE_KEYS.USER_DATA, '{"id":"42"}');
    storage.set(STORAGE_KEYS.LANGUAGE, 'fr');
  });

  test('a 401 clears the stored sign-in and still rejects', async () => {
    apiClient.defaults.adapter = stubAdapter(401, { status: 'false' }).adapter;
    await expect(api.post('x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(storage.getAllKeys()).toEqual([STORAGE_KEYS.LANGUAGE]);
  });

  test('another failure leaves the sign-in in place', async () => {
    apiClient.defaults.adapter = stubAdapter(500).adapter;
    await expect(api.post('x')).rejects.toMatchObject({ response: { status: 500 } });
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe('42');
  });

  test.each([
    [401, 1],
    [403, 0],
    [500, 0],
  ])(
    'an answer %i tells the sign-in listeners %i time(s), after the stored sign-in is gone',
    async (status, calls) => {
      const heard: (string | undefined)[] = [];
      // The listener notes the user id it finds at the moment it is told; undefined proves the
      // sign-in was cleared first.
      const stop = onSignInLost(() => heard.push(storage.getString(STORAGE_KEYS.USER_ID)));
      apiClient.defaults.adapter = stubAdapter(status, { status: 'false' }).adapter;
      await expect(api.post('x')).rejects.toMatchObject({ response: { status } });
      stop();
      // A second failure after `stop` must add nothing, so a 401 leaves one entry although two
      // requests failed.
      await expect(api.post('x')).rejects.toMatchObject({ response: { status } });
      expect(heard).toEqual(Array<undefined>(calls).fill(undefined));
    },
  );

  test('a "false" status is an answer, not a failure', async () => {
    // HTTP 200 resolves whatever the body says; judging the flag is left to the caller.
    apiClient.defaults.adapter = stubAdapter(200, { status: 'false', message: 'No' }).adapter;
    await expect(api.post('x')).resolves.toEqual({ status: 'false', message: 'No' });
  });
});

describe('uploadFile', () => {
  const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
  let uploads: InternalAxiosRequestConfig[];
  const originalAdapter = axios.defaults.adapter;

  beforeEach(() => {
    // Uploads here are answered with 401, so they reject; tests that only inspect the form swallow
    // the error.
    const stub = stubAdapter(401);
    axios.defaults.adapter = stub.adapter;
    uploads = stub.sent;
    storage.set(STORAGE_KEYS.USER_ID, '42');
  });
  afterAll(() => {
    // The axios defaults are shared by the whole module, so the original adapter is put back.
    axios.defaults.adapter = originalAdapter;
  });

  const partNames = (config: InternalAxiosRequestConfig) => [...(config.data as FormData).keys()];

  // A caller's `type` replaces the default "item" instead of being added beside it; a second part
  // with that name would make `getAll` return two values.
  test.each([
    ['listing photo', 'uploadimage', { type: 'item' }, 'item'],
    ['chat photo', API_CONFIG.UPLOAD_IMAGE_URL, undefined, 'item'],
    ['profile photo', API_CONFIG.UPLOAD_IMAGE_URL, { type: 'user' }, 'user'],
  ])('%s carries exactly one type part', async (_case, target, extra, type) => {
    await uploadFile(target, file, extra).catch(() => undefined);
    const form = uploads[0].data as FormData;
    expect(form.getAll('type')).toEqual([type]);
    expect(partNames(uploads[0])).toEqual([
      'images',
      'type',
      'api_username',
      'api_password',
      'user_id',
    ]);
  });

  test('goes to the upload action with 120 s and keeps the sign-in on a 401', async () => {
    // The extra field comes last, after the parts the upload adds itself.
    await expect(uploadFile('uploadimage', file, { note: 'x' })).rejects.toBeInstanceOf(AxiosError);
    expect(uploads[0].baseURL).toBe(API_CONFIG.API_URL);
    expect(uploads[0].url).toBe('uploadimage');
    expect(uploads[0].timeout).toBe(120000);
    expect(partNames(uploads[0]).at(-1)).toBe('note');
    // Unlike a 401 on `api`, a refused upload does not sign the user out.
    expect(storage.getString(STORAGE_KEYS.USER_ID)).toBe('42');
  });

  test('a guest id is not sent', async () => {
    storage.set(STORAGE_KEYS.USER_ID, 'guest');
    await uploadFile('uploadimage', file).catch(() => undefined);
    expect(partNames(uploads[0])).not.toContain('user_id');
  });
});
