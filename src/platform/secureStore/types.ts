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
  encryptionKey: string;
};

export type CreateSecureStore = (options: SecureStoreOptions) => SecureStore;
