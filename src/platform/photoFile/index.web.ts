/*
 * Reads a photo address in the browser as base64: the address is fetched into a blob, the blob
 * becomes a data URL, and the text after its comma is kept. A failed step rejects the read.
 */
import type { PhotoFileReader } from './types';
import { DEFAULT_PHOTO_TYPE } from './types';

export type { PhotoData, PhotoFileReader } from './types';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The photo could not be read.'));
    reader.onerror = () => reject(new Error('The photo could not be read.'));
    reader.readAsDataURL(blob);
  });
}

// The browser's file chooser hands over blob: (or data:) addresses; both read back through fetch.
export const photoFile: PhotoFileReader = {
  async readAsBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The photo could not be read.');
    const blob = await response.blob();
    const dataUrl = await readAsDataUrl(blob);
    // For "data:image/png;base64,iVBO" the comma is at index 21, so the slice from 22 gives
    // "iVBO"; with no comma the base64 is empty.
    const comma = dataUrl.indexOf(',');
    return {
      base64: comma === -1 ? '' : dataUrl.slice(comma + 1),
      mediaType: blob.type || DEFAULT_PHOTO_TYPE,
    };
  },
};
