/** A value the store can hold; structured values are kept as JSON text by the layers above. */
export type SecureStoreValue = string | number | boolean;

/** The synchronous, encrypted key-value store. Reads answer `undefined` when the key holds no value of that type. */
export type SecureStore = {
  set(key: string, value: SecureStoreValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  delete(key: string): void;
  contains(key: string): boolean;
  clearAll(): void;
  getAllKeys(): string[];
};

export type SecureStoreOptions = {
  /** Names the instance; two instances with different ids never see each other's keys. */
  id: string;
  /** The key the store's cipher uses: 16 characters (AES-128); a longer key is cut to its first 16. */
  encryptionKey: string;
  /**
   * Browser only: a key an earlier build sealed entries with (the browser derives its cipher key from the whole
   * text). Such an entry still reads, and moves to the current key as it is read.
   */
  formerEncryptionKey?: string;
};

export type CreateSecureStore = (options: SecureStoreOptions) => SecureStore;
