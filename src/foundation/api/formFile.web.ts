import type { UploadFileInfo } from './types';

/** A browser's FormData needs the file's bytes: read the local (blob or data) address first. */
export async function appendFile(
  form: FormData,
  field: string,
  file: UploadFileInfo,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The image could not be read.');
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type || bytes.type }), file.name);
}
