/*
 * Scales a picked photo in the browser by loading it into an image element, drawing it smaller on
 * a canvas and encoding that as a JPEG blob. Each helper turns a callback API into a promise whose
 * rejection ends in the resizer's catch, which returns the photo as picked.
 */
import type { PhotoResizer } from './types';
import { fittedSize, scaledCopy } from './types';

export type { PhotoFit, PhotoResizer, PixelSize } from './types';
export { PHOTO_FITS, fittedSize } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be opened.'));
    image.src = uri;
  });
}

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded.'))),
      'image/jpeg',
      quality,
    );
  });
}

// In the browser a canvas draws the smaller copy; it is handed on as a blob: address, as the picker's are.
export const photoResize: PhotoResizer = {
  async fitWithin(photo, fit) {
    try {
      const image = await loadImage(photo.uri);
      // The decoded image's own pixel size is used here, not the width and height the picker gave.
      const size = fittedSize({ width: image.naturalWidth, height: image.naturalHeight }, fit);
      if (!size) return photo;
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return photo;
      context.drawImage(image, 0, 0, size.width, size.height);
      // The encoder may answer with null instead of a blob; the helper rejects then, and the
      // original photo is returned.
      const blob = await encodeJpeg(canvas, fit.quality);
      return scaledCopy(photo, URL.createObjectURL(blob), size);
    } catch {
      return photo;
    }
  },
};
