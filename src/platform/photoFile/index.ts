import { File } from 'expo-file-system';

import type { PhotoFileReader } from './types';
import { DEFAULT_PHOTO_TYPE } from './types';

export type { PhotoData, PhotoFileReader } from './types';

/** The members of the native file object used here (the web typings of the package lack them). */
type NativePhotoFile = { base64(): Promise<string>; type: string };

export const photoFile: PhotoFileReader = {
  async readAsBase64(uri) {
    const file = new File(uri) as unknown as NativePhotoFile;
    const base64 = await file.base64();
    return { base64, mediaType: file.type || DEFAULT_PHOTO_TYPE };
  },
};
