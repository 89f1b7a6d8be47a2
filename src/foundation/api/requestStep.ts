import type { InternalAxiosRequestConfig } from 'axios';

import { API_CONFIG } from '@/foundation/config';
import { authStorage } from '@/foundation/storage';

import { formValueText, parseEncodedForm, toQueryString } from './formEncoding';
import type { FormEntries, FormValue } from './types';

type CallerField = [name: string, value: FormValue];

const CREDENTIAL_FIELDS = ['api_username', 'api_password'];

/** The signed-in user's id as requests carry it: none when nobody (or only a guest) is signed in. */
export function requestUserId(): string | undefined {
  try {
    const id = authStorage.getUserId();
    return id !== undefined && id !== '' && id !== 'guest' ? id : undefined;
  } catch {
    return undefined;
  }
}

function isPlainRecord(value: unknown): value is Record<string, FormValue> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The caller's fields in order, or `undefined` for a body that is not a form (left as it is). */
export function callerFields(data: unknown): CallerField[] | undefined {
  if (data === undefined || data === null) return [];
  if (typeof data === 'string') return parseEncodedForm(data);
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) {
    return [...data.entries()];
  }
  if (isPlainRecord(data)) return Object.entries(data);
  return undefined;
}

/**
 * The form as the backend expects it: the credentials first, then the caller's fields in order (a caller's
 * credential field takes the credential's place), absent values left out, and the signed-in user's id as
 * `user_id` unless the caller gave a non-empty one.
 */
export function buildForm(fields: CallerField[], userId: string | undefined): FormEntries {
  const form: FormEntries = [
    ['api_username', API_CONFIG.API_USERNAME],
    ['api_password', API_CONFIG.API_PASSWORD],
  ];
  for (const [name, value] of fields) {
    // An absent value is not sent, and in particular never takes a credential away.
    if (value === undefined || value === null) continue;
    const text = formValueText(value);
    const credentialAt = CREDENTIAL_FIELDS.includes(name)
      ? form.findIndex(([formName]) => formName === name)
      : -1;
    if (credentialAt >= 0) form[credentialAt] = [name, text];
    else form.push([name, text]);
  }
  if (userId !== undefined) {
    const userIdAt = form.findIndex(([name]) => name === 'user_id');
    if (userIdAt < 0) form.push(['user_id', userId]);
    else if (form[userIdAt][1] === '') form[userIdAt] = ['user_id', userId];
  }
  return form;
}

/** Runs before every request of the client: POST bodies become the backend's form; GET requests pass as they are. */
export function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.method?.toLowerCase() !== 'post') return config;
  const fields = callerFields(config.data);
  if (fields === undefined) return config;
  config.data = toQueryString(buildForm(fields, requestUserId()));
  return config;
}
