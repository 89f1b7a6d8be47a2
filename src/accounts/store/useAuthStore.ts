import { create } from 'zustand';

import { STORAGE_KEYS } from '@/foundation/config';
import { authStorage, storageHelper } from '@/foundation/storage';

import type { UserRecord } from '../types';
import { fetchAndUpdateUserProfile } from './profileRefresh';

export type AuthState = {
  /** The signed-in user; null when signed out and for a guest. */
  user: UserRecord | null;
  /** The sign-in token, which is the backend user id; null when signed out and for a guest. */
  token: string | null;
  isLoading: boolean;
  /** True for a signed-in user and also for a guest. */
  isAuthenticated: boolean;
  error: string | null;
  /** Restores the stored sign-in at start; finishes once the stored keys have been read. */
  loadStoredAuth: () => Promise<void>;
  /** Lays the given fields over the signed-in user and stores the result; nothing happens while signed out. */
  updateUser: (fields: Partial<UserRecord>) => void;
};

function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  user: null,
  token: null,
  isLoading: false,
  isAuthenticated: false,
  error: null,

  loadStoredAuth: () => {
    try {
      if (authStorage.getUserId() === 'guest') {
        // Guest mode lives in memory only; a stored guest id is a leftover.
        authStorage.clearAuth();
        set({ user: null, token: null, isAuthenticated: false });
        return Promise.resolve();
      }
      const token = authStorage.getToken();
      const record: unknown = authStorage.getUserData();
      if (!token || !isUserRecord(record)) return Promise.resolve();

      set({ token, user: record, isAuthenticated: true });
      const userId = String(record.id);
      fetchAndUpdateUserProfile(userId, (fields) => {
        // A refresh that answers after a sign-out or another sign-in must not touch that state.
        const current = get().user;
        if (current !== null && String(current.id) === userId) get().updateUser(fields);
      }).catch(() => undefined);
    } catch {
      // An unreadable store counts as no stored sign-in.
    }
    return Promise.resolve();
  },

  updateUser: (fields) => {
    const current = get().user;
    if (current === null) return;
    const user = { ...current, ...fields };
    storageHelper.setObject(STORAGE_KEYS.USER_DATA, user);
    set({ user });
  },
}));
