import axios from 'axios';

import { API_CONFIG, TIMEOUTS } from '@/foundation/config';
import { authStorage } from '@/foundation/storage';

import { prepareRequest } from './requestStep';
import { notifySignInLost } from './signInLost';
import type { ApiAnswer, FormFields, FormValue } from './types';

/** The one client of the backend's actions: form-encoded POSTs, JSON answers. */
export const apiClient = axios.create({
  baseURL: API_CONFIG.API_URL,
  timeout: TIMEOUTS.API_TIMEOUT,
  headers: {
    'Content-Type': 'application/x-www-form-urlencoded',
    Accept: 'application/json',
  },
});

apiClient.interceptors.request.use(prepareRequest);

apiClient.interceptors.response.use(undefined, (error: unknown): never => {
  // The backend no longer accepts this sign-in: forget the stored one and say so to whoever holds it in memory.
  // The failure still reaches the caller.
  if (axios.isAxiosError(error) && error.response?.status === 401) {
    try {
      authStorage.clearAuth();
    } catch {
      // Nothing more to do; the caller still sees the 401.
    }
    notifySignInLost();
  }
  throw error;
});

export const api = {
  /** Posts the fields to a backend action; resolves with the parsed answer body. */
  post: async <T = ApiAnswer>(action: string, fields?: FormFields): Promise<T> =>
    (await apiClient.post<T>(action, fields ?? {})).data,

  /** A plain GET: no form, so neither the credentials nor the user id are added. */
  get: async <T = ApiAnswer>(path: string, params?: Record<string, FormValue>): Promise<T> =>
    (await apiClient.get<T>(path, { params })).data,
};

export default apiClient;
