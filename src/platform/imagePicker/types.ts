export type PickedImage = { uri: string; width?: number; height?: number; mimeType?: string };

export type PickImageOptions = {
  /** Longest side the picture is scaled down to. */
  maxSize?: number;
  /** 0 to 1. */
  quality?: number;
};

/** The camera and the photo library. Resolves with null when the user cancels. */
export type ImagePickerService = {
  fromLibrary(options?: PickImageOptions): Promise<PickedImage | null>;
  fromCamera(options?: PickImageOptions): Promise<PickedImage | null>;
};
