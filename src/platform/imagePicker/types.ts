/** One photo the picker handed back. */
export type PickedImage = {
  /** A local file on phones; a data or blob address in a browser. */
  uri: string;
  /** MIME type, when the picker knows it. */
  type?: string;
  fileName?: string;
};

export type ImagePickOptions = {
  /** Compression, 0 to 1. */
  quality: number;
  /** How many photos the library may hand back at most (the camera takes one). */
  selectionLimit: number;
};

/** The device's camera and photo library. Cancelling, a refused permission and failures all give no photo. */
export type ImagePickerClient = {
  takePhoto(options: ImagePickOptions): Promise<PickedImage[]>;
  pickFromLibrary(options: ImagePickOptions): Promise<PickedImage[]>;
};
