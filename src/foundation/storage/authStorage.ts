/*
 * Reads and writes the token, user id and user record, each under its own key. The id, name, email
 * and signed-in check ask for the demo state on every call, while writes, the token and the raw
 * record go straight to storage. Demo mode therefore hides the stored sign-in without changing it.
 */
import { STORAGE_KEYS } from '@/foundation/config';

import { readDemoState } from './demoState';
import { storage } from './storage';
import { storageHelper } from './storageHelper';

/** The stored user record as kept under "@user_data"; its shape belongs to the account store. */
export type StoredUserRecord = Record<string, unknown>;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Parsed JSON can be an array, a number or null; only a plain object passes, so callers can read
 * fields without further checks.
 */
function storedUserRecord(): StoredUserRecord | undefined {
  const record = storageHelper.getObject<unknown>(STORAGE_KEYS.USER_DATA);
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as StoredUserRecord)
    : undefined;
}

/** The stored sign-in; while demo mode is on, the demo account stands in for the signed-in user. */
export const authStorage = {
  getToken: (): string | undefined => storage.getString(STORAGE_KEYS.AUTH_TOKEN),
  setToken: (token: string): void => storage.set(STORAGE_KEYS.AUTH_TOKEN, token),
  removeToken: (): void => storage.delete(STORAGE_KEYS.AUTH_TOKEN),

  getUserId: (): string | undefined => {
    const { demoUser } = readDemoState();
    // Demo mode without a user falls through to the stored id.
    return demoUser !== null ? demoUser.id : storage.getString(STORAGE_KEYS.USER_ID);
  },
  setUserId: (id: string): void => storage.set(STORAGE_KEYS.USER_ID, id),
  removeUserId: (): void => storage.delete(STORAGE_KEYS.USER_ID),

  // An empty token counts as signed out, though getToken would still return it.
  isLoggedIn: (): boolean =>
    readDemoState().isDemoMode ||
    nonEmptyText(storage.getString(STORAGE_KEYS.AUTH_TOKEN)) !== undefined,

  // Leaves the device registration flag in place, unlike clearAllUserData.
  clearAuth: (): void => {
    storage.delete(STORAGE_KEYS.AUTH_TOKEN);
    storage.delete(STORAGE_KEYS.USER_ID);
    storage.delete(STORAGE_KEYS.USER_DATA);
  },

  /** Sign-out: the sign-in and the device registration flag go; device, language and place settings stay. */
  clearAllUserData: (): void => {
    storage.delete(STORAGE_KEYS.AUTH_TOKEN);
    storage.delete(STORAGE_KEYS.USER_ID);
    storage.delete(STORAGE_KEYS.USER_DATA);
    storage.delete(STORAGE_KEYS.DEVICE_TOKEN_REGISTERED);
  },

  // T is only a cast: no field is checked, and demo mode is ignored.
  getUserData: <T extends object = StoredUserRecord>(): T | undefined =>
    storedUserRecord() as T | undefined,

  getUsername: (): string | undefined => {
    const { demoUser } = readDemoState();
    // A demo user with neither name nor email gives undefined, never the stored user's name.
    if (demoUser !== null) return nonEmptyText(demoUser.fullName) ?? nonEmptyText(demoUser.email);
    const record = storedUserRecord();
    if (record === undefined) return undefined;
    return (
      nonEmptyText(record.username) ?? nonEmptyText(record.user_name) ?? nonEmptyText(record.email)
    );
  },

  getEmail: (): string | undefined => {
    const { demoUser } = readDemoState();
    if (demoUser !== null) return nonEmptyText(demoUser.email);
    return nonEmptyText(storedUserRecord()?.email);
  },
};
