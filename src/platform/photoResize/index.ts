/*
 * Scales a picked photo on phones: its size comes from the picker or a measuring pass, the target
 * from the shared size rule, and the copy from a second pass. The same photo object comes back
 * when no scaling is needed or a step throws.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PhotoResizer } from './types';
import { fittedSize, scaledCopy } from './types';

export type { PhotoFit, PhotoResizer, PixelSize } from './types';
export { PHOTO_FITS, fittedSize } from './types';

export const photoResize: PhotoResizer = {
  async fitWithin(photo, fit) {
    try {
      // The picker tells the size; without it, a pass with no change reads it.
      const known =
        photo.width && photo.height
          ? { width: photo.width, height: photo.height }
          : await manipulateAsync(photo.uri, []);
      const size = fittedSize({ width: known.width, height: known.height }, fit);
      if (!size) return photo;
      const saved = await manipulateAsync(photo.uri, [{ resize: size }], {
        compress: fit.quality,
        format: SaveFormat.JPEG,
      });
      return scaledCopy(photo, saved.uri, saved);
    } catch {
      return photo;
    }
  },
};
