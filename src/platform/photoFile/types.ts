/** A local photo's bytes as standard base64 (no line breaks) with its media type. */
export type PhotoData = {
  base64: string;
  /** The type the platform reports for the file, else "image/jpeg". */
  mediaType: string;
};

/** Reads photos the picker handed over (local file, blob or data addresses). */
export type PhotoFileReader = {
  /** Fails when the file cannot be read. */
  readAsBase64(uri: string): Promise<PhotoData>;
};

export const DEFAULT_PHOTO_TYPE = 'image/jpeg';
