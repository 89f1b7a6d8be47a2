import type axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { STORAGE_KEYS } from '@/foundation/config';
import { authStorage, storage } from '@/foundation/storage';

import { startSampleBackend } from '../../../sample-backend/src/server';
import type { RunningBackend } from '../../../sample-backend/src/server';

import { api, apiClient, ENDPOINTS } from './index';

// Jest resolves axios to its browser build and fetch to a stand-in; Node's http adapter makes real requests.
const nodeAxios: typeof axios = require('axios/dist/node/axios.cjs');
const httpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

let backend: RunningBackend;
const { baseURL, adapter } = apiClient.defaults;

beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
  apiClient.defaults.baseURL = `${backend.url}api/`;
  apiClient.defaults.adapter = httpAdapter;
});

afterAll(async () => {
  apiClient.defaults.baseURL = baseURL;
  apiClient.defaults.adapter = adapter;
  await backend.close();
});

beforeEach(() => {
  storage.clearAll();
  storage.set(STORAGE_KEYS.AUTH_TOKEN, '1');
  storage.set(STORAGE_KEYS.USER_ID, '1');
  storage.set(STORAGE_KEYS.USER_DATA, '{"id":"1"}');
  storage.set(STORAGE_KEYS.LANGUAGE, 'fr');
});

test('the backend accepts a post with the credentials the client adds', async () => {
  const answer = await api.post(ENDPOINTS.CATEGORIES.GET_CATEGORIES);
  expect(answer.status).toBe('true');
  expect(authStorage.getUserId()).toBe('1');
});

test('a wrong API password is refused with 401 and the stored sign-in is cleared', async () => {
  await expect(
    api.post(ENDPOINTS.CATEGORIES.GET_CATEGORIES, { api_password: 'Wrong123' }),
  ).rejects.toMatchObject({ response: { status: 401 } });
  expect(authStorage.getUserId()).toBeUndefined();
  expect(authStorage.isLoggedIn()).toBe(false);
  expect(storage.getAllKeys()).toEqual([STORAGE_KEYS.LANGUAGE]);
});
