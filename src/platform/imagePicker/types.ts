/** One photo the picker handed back. */
export type PickedImage = {
  /** A local file on phones; a data or blob address in a browser. */
  uri: string;
  /** MIME type, when the picker knows it. */
  type?: string;
  fileName?: string;
  /** Pixel size, when the picker knows it. */
  width?: number;
  height?: number;
};

export type ImagePickOptions = {
  /** Compression, 0 to 1. */
  quality: number;
  /** How many photos the library may hand back at most (the camera takes one). */
  selectionLimit: number;
};

/**
 * How a pick ended: photos; the user closed the picker; the user refused the camera or the photo library; or
 * the picker failed.
 */
export type PickResult =
  | { status: 'picked'; photos: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'notAllowed' }
  | { status: 'failed' };

/** The device's camera and photo library. Never throws: every failure is a `failed` result. */
export type ImagePickerClient = {
  takePhoto(options: ImagePickOptions): Promise<PickResult>;
  pickFromLibrary(options: ImagePickOptions): Promise<PickResult>;
};

/** The photos of a result; none unless photos were picked. */
export function pickedPhotos(result: PickResult): PickedImage[] {
  return result.status === 'picked' ? result.photos : [];
}

/** What the app says when the user has refused the camera. */
export const CAMERA_REFUSED_ALERT = {
  title: 'Camera access needed',
  message: 'Allow Selvora to use the camera in your device settings to take a photo.',
} as const;
