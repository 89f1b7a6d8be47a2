// A stand-in reader for Jest: photos are whatever the test put under their address.
import type { PhotoData, PhotoFileReader } from './types';

const files = new Map<string, PhotoData | Error>();
const reads: string[] = [];

export const fakePhotoFile: PhotoFileReader = {
  readAsBase64(uri) {
    reads.push(uri);
    const file = files.get(uri);
    if (file === undefined) return Promise.reject(new Error('The photo could not be read.'));
    return file instanceof Error ? Promise.reject(file) : Promise.resolve(file);
  },
};

export const photoFileDriver = {
  /** Puts a photo (or a read failure) under an address. */
  put(uri: string, file: PhotoData | Error): void {
    files.set(uri, file);
  },
  /** Addresses read so far, in order. */
  get reads(): readonly string[] {
    return reads;
  },
  reset(): void {
    files.clear();
    reads.length = 0;
  },
};

/** For `jest.mock('@/platform/photoFile', () => require('@/platform/photoFile/testing').photoFileModule)`. */
export const photoFileModule = { photoFile: fakePhotoFile };
