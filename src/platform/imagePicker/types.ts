/** A photo the picker handed over: its local address, media type and file name. */
export type PickedImage = { uri: string; type?: string; fileName?: string };

export type PickImageOptions = {
  /** The photo is scaled down to fit within these pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

/** What a pick gives: the photos, or none when the user cancelled or access was refused. */
export type PickImageResult = { assets: PickedImage[] };

/** The camera and the photo library, one photo at a time. Rejects only on an unexpected failure. */
export type ImagePickerService = {
  launchCamera(options: PickImageOptions): Promise<PickImageResult>;
  launchImageLibrary(options: PickImageOptions): Promise<PickImageResult>;
};
