import type { PhotoResizer } from './types';
import { fittedSize, scaledFileName } from './types';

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

// In the browser a canvas draws the smaller copy and encodes it as a JPEG data address.
export const photoResize: PhotoResizer = {
  async fitWithin(photo, fit) {
    try {
      const image = await loadImage(photo.uri);
      const size = fittedSize({ width: image.naturalWidth, height: image.naturalHeight }, fit);
      if (!size) return photo;
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return photo;
      context.drawImage(image, 0, 0, size.width, size.height);
      return {
        uri: canvas.toDataURL('image/jpeg', fit.quality),
        type: 'image/jpeg',
        fileName: scaledFileName(photo.fileName),
        width: size.width,
        height: size.height,
      };
    } catch {
      return photo;
    }
  },
};
