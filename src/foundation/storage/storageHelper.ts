import { storage } from './storage';

/** Typed reads and writes over the encrypted store; structured values go in as JSON text. */
export const storageHelper = {
  setString: (key: string, value: string): void => storage.set(key, value),
  getString: (key: string): string | undefined => storage.getString(key),
  setNumber: (key: string, value: number): void => storage.set(key, value),
  getNumber: (key: string): number | undefined => storage.getNumber(key),
  setBoolean: (key: string, value: boolean): void => storage.set(key, value),
  getBoolean: (key: string): boolean | undefined => storage.getBoolean(key),

  setObject: (key: string, value: unknown): void => {
    const json = JSON.stringify(value);
    // `undefined` (or a function) has no JSON form: there is nothing to keep under the key.
    if (json === undefined) storage.delete(key);
    else storage.set(key, json);
  },

  /** The parsed JSON value; absent when nothing, an empty text, `null` or text that does not parse is stored. */
  getObject: <T = unknown>(key: string): T | undefined => {
    const text = storage.getString(key);
    if (text === undefined || text === '') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? undefined : (value as T);
    } catch {
      return undefined;
    }
  },

  delete: (key: string): void => storage.delete(key),
  contains: (key: string): boolean => storage.contains(key),
  clearAll: (): void => storage.clearAll(),
  getAllKeys: (): string[] => storage.getAllKeys(),
};
