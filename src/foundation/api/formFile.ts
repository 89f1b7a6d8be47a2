import type { UploadFileInfo } from './types';

/** React Native's FormData reads a file part from its local uri, type and name. */
export function appendFile(form: FormData, field: string, file: UploadFileInfo): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
}
