import type { PickedImage } from '@/platform/imagePicker';

/** The box a photo must fit in, and the JPEG quality (0 to 1) of a scaled copy. */
export type PhotoFit = { maxWidth: number; maxHeight: number; quality: number };

export type PixelSize = { width: number; height: number };

/** Scales picked photos down to fit a box before they are shown or uploaded. */
export type PhotoResizer = {
  /**
   * The photo scaled down, keeping its proportions, to fit the box, as a JPEG of the given quality; the photo
   * itself when it fits already. Never fails: a photo that cannot be scaled comes back as it was.
   */
  fitWithin(photo: PickedImage, fit: PhotoFit): Promise<PickedImage>;
};

/**
 * The size a photo of `size` takes to fit in the box, proportions kept and each side rounded (at least 1 px);
 * absent when it fits already, or when its size is unknown. Photos are never scaled up.
 */
export function fittedSize(
  size: PixelSize,
  { maxWidth, maxHeight }: PhotoFit,
): PixelSize | undefined {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file name of a scaled copy: the picked name with a .jpg ending, as the copy is a JPEG. */
export function scaledFileName(fileName: string | undefined): string | undefined {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

/** The picked photo's scaled JPEG copy, found at `uri`. */
export function scaledCopy(photo: PickedImage, uri: string, size: PixelSize): PickedImage {
  return {
    uri,
    type: 'image/jpeg',
    fileName: scaledFileName(photo.fileName),
    width: size.width,
    height: size.height,
  };
}

/** The sizes the app's photo pickers keep to. */
export const PHOTO_FITS = {
  /** Photos of the classic listing form and of chats. */
  standard: { maxWidth: 1024, maxHeight: 1024, quality: 0.8 },
  /** Photos of the AI listing form, which reads them. */
  aiListing: { maxWidth: 1200, maxHeight: 1200, quality: 0.7 },
  /** The profile photo. */
  profile: { maxWidth: 500, maxHeight: 500, quality: 0.8 },
} as const satisfies Record<string, PhotoFit>;
