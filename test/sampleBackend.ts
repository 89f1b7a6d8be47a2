import type axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { apiClient } from '@/foundation/api';

import { startSampleBackend } from '../sample-backend/src/server';
import type { RunningBackend } from '../sample-backend/src/server';

/**
 * Runs the sample backend on a free loopback port for the file's tests and points the request client at it.
 * Jest resolves axios to its browser build and fetch to a stand-in, so the client uses Node's http adapter.
 */
export function runSampleBackend(): { url: () => string } {
  const nodeAxios: typeof axios = require('axios/dist/node/axios.cjs');
  const httpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
  const { baseURL, adapter } = apiClient.defaults;
  let backend: RunningBackend | undefined;

  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0 });
    apiClient.defaults.baseURL = `${backend.url}api/`;
    apiClient.defaults.adapter = httpAdapter;
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = baseURL;
    apiClient.defaults.adapter = adapter;
    await backend?.close();
  });

  return {
    url: () => {
      if (!backend) throw new Error('the sample backend is not running yet');
      return backend.url;
    },
  };
}
