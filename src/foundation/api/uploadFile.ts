import axios from 'axios';

import { API_CONFIG, TIMEOUTS } from '@/foundation/config';

import { formValueText } from './formEncoding';
import { appendFile } from './formFile';
import { requestUserId } from './requestStep';
import type { ApiAnswer, FormFields, UploadFileInfo } from './types';

/**
 * Uploads one image as a multipart form to an action (or an absolute address). It goes through plain axios, not
 * the backend client, so the form encoding and the sign-out on 401 do not apply.
 */
export async function uploadFile<T = ApiAnswer>(
  target: string,
  file: UploadFileInfo,
  extraFields: FormFields = {},
): Promise<T> {
  const { type, ...otherFields } = extraFields;
  const form = new FormData();
  await appendFile(form, 'images', file);
  form.append('type', type === undefined || type === null ? 'item' : formValueText(type));
  form.append('api_username', API_CONFIG.API_USERNAME);
  form.append('api_password', API_CONFIG.API_PASSWORD);
  const userId = requestUserId();
  if (userId !== undefined) form.append('user_id', userId);
  for (const [name, value] of Object.entries(otherFields)) {
    if (value !== undefined && value !== null) form.append(name, formValueText(value));
  }
  const response = await axios.post<T>(target, form, {
    baseURL: API_CONFIG.API_URL,
    timeout: TIMEOUTS.API_TIMEOUT * 2,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}
