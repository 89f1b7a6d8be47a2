/** A form value as callers give it; `undefined` and `null` mean "not sent". */
export type FormValue = string | number | boolean | null | undefined;

/** Form fields as a record; the record's field order is the order on the wire. */
export type FormFields = Record<string, FormValue>;

/** Ordered name and text pairs, ready to encode. */
export type FormEntries = [name: string, value: string][];

/** The backend's usual JSON answer. `status` is "true" on success (a few actions answer the boolean true). */
export type ApiAnswer<Result = unknown> = {
  status?: string | boolean;
  message?: string;
  result?: Result;
  [field: string]: unknown;
};

/** An image file to upload. */
export type UploadFileInfo = {
  /** Local address of the file (a file, content, blob or data address). */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  name: string;
};
