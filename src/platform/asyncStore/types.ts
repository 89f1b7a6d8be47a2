/** The plain asynchronous key-value store (unencrypted caches: theme choice, ad configuration, flags). */
export type AsyncKeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
