import { create } from 'zustand';

import { onSignInLost } from '@/foundation/api';
import { STORAGE_KEYS } from '@/foundation/config';
import { authStorage, storageHelper } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';

import { isSignInAccepted, isTextTrue } from '../api/answerRules';
import { authApi } from '../api/authApi';
import { failureBodyMessage } from '../api/failures';
import type { LoginCredentials, RegistrationForm, SocialLoginInput } from '../api/types';
import { saveDeviceInfoAndToken, unregisterDeviceToken } from '../device/deviceRegistration';
import type { UserRecord } from '../types';
import { fetchAndUpdateUserProfile } from './profileRefresh';
import { readStoredUserRecord, userRecordFromLogin } from './userRecord';

export type AuthState = {
  /** The signed-in user; null when signed out and for a guest. */
  user: UserRecord | null;
  /** The sign-in token, which is the backend user id; null when signed out and for a guest. */
  token: string | null;
  /** True while `login`, `register` or `socialLogin` waits for the backend. */
  isLoading: boolean;
  /** True for a signed-in user and also for a guest. */
  isAuthenticated: boolean;
  /** The failure text of the last `login`, `register` or `socialLogin` (the backend's own words when it gave some). */
  error: string | null;

  /** Signs in with e-mail and password; true when signed in. Never throws. */
  login: (credentials: LoginCredentials) => Promise<boolean>;
  /** Sends "signup"; true when the backend accepted. Does not sign in. */
  register: (form: RegistrationForm) => Promise<boolean>;
  /** Signs in through the request client's "socialLogin"; true when signed in. */
  socialLogin: (input: SocialLoginInput) => Promise<boolean>;
  /** Guest mode: the stored sign-in is erased and nothing is stored. */
  loginAsGuest: () => void;
  /** Signs the device out of push messages, then erases the stored sign-in. Callers navigate themselves. */
  logout: () => Promise<void>;
  /** Restores the stored sign-in at start; finishes once the stored keys have been read. */
  loadStoredAuth: () => Promise<void>;
  /** Lays the given fields over the signed-in user and stores the result; nothing happens while signed out. */
  updateUser: (fields: Partial<UserRecord>) => void;
  setError: (error: string) => void;
  clearError: () => void;
};

// Each sign-in, sign-out and guest entry starts a new session; a profile answer for an older one is dropped.
let session = 0;

function refreshProfile(userId: string): void {
  const startedIn = session;
  void fetchAndUpdateUserProfile(userId, (fields) => {
    const { user } = useAuthStore.getState();
    if (startedIn !== session || user === null || String(user.id) !== userId) return;
    useAuthStore.getState().updateUser(fields);
  });
}

/**
 * Stores a sign-in ("@auth_token", "@user_id", then "@user_data") and makes it the store's state. Used by the
 * e-mail sign-in here, and by the screens that build a sign-in themselves (social sign-in, a skipped
 * verification). Sends nothing to the backend.
 */
export function storeSignIn(user: UserRecord): void {
  authStorage.setToken(user.id);
  authStorage.setUserId(user.id);
  storageHelper.setObject(STORAGE_KEYS.USER_DATA, user);
  session += 1;
  useAuthStore.setState({
    user,
    token: user.id,
    isAuthenticated: true,
    isLoading: false,
    error: null,
  });
}

type SignInTexts = { refused: string; failed: string };

async function signInWith(
  request: () => ReturnType<typeof authApi.login>,
  texts: SignInTexts,
): Promise<boolean> {
  useAuthStore.setState({ isLoading: true, error: null });
  try {
    const answer = await request();
    if (!isSignInAccepted(answer)) {
      const message =
        typeof answer?.message === 'string' && answer.message !== ''
          ? answer.message
          : texts.refused;
      useAuthStore.setState({ isLoading: false, error: message });
      return false;
    }
    const user = userRecordFromLogin(answer);
    storeSignIn(user);
    void saveDeviceInfoAndToken();
    refreshProfile(user.id);
    return true;
  } catch (failure) {
    useAuthStore.setState({ isLoading: false, error: failureBodyMessage(failure) ?? texts.failed });
    return false;
  }
}

export const useAuthStore = create<AuthState>()((set, get) => ({
  user: null,
  token: null,
  isLoading: false,
  isAuthenticated: false,
  error: null,

  login: ({ email, password }) =>
    signInWith(() => authApi.login({ email, password }), {
      refused: 'Login failed',
      failed: 'Login failed. Please try again.',
    }),

  register: async (form) => {
    set({ isLoading: true, error: null });
    try {
      const answer = await authApi.register(form);
      if (isTextTrue(answer)) {
        set({ isLoading: false, error: null });
        return true;
      }
      const message =
        typeof answer?.message === 'string' && answer.message !== ''
          ? answer.message
          : 'Registration failed';
      set({ isLoading: false, error: message });
      return false;
    } catch (failure) {
      set({
        isLoading: false,
        error: failureBodyMessage(failure) ?? 'Registration failed. Please try again.',
      });
      return false;
    }
  },

  socialLogin: (input) =>
    signInWith(() => authApi.socialLogin(input), {
      refused: 'Social login failed',
      failed: 'Social login failed. Please try again.',
    }),

  loginAsGuest: () => {
    try {
      authStorage.clearAuth();
    } catch {
      // Guest mode lives in memory; a store that cannot be cleared is read as signed out at the next start anyway.
    }
    session += 1;
    set({ user: null, token: null, isAuthenticated: true, isLoading: false, error: null });
  },

  logout: () => {
    // Started first: it reads the push token and the user id before the sign-in below is erased.
    void unregisterDeviceToken();
    try {
      authStorage.clearAllUserData();
    } catch {
      // The in-memory sign-out below still happens.
    }
    session += 1;
    set({ user: null, token: null, isAuthenticated: false, isLoading: false, error: null });
    return Promise.resolve();
  },

  loadStoredAuth: () => {
    try {
      if (authStorage.getUserId() === 'guest') {
        // Guest mode lives in memory only; a stored guest id is a leftover.
        authStorage.clearAuth();
        set({ user: null, token: null, isAuthenticated: false });
        return Promise.resolve();
      }
      const token = authStorage.getToken();
      const record = readStoredUserRecord(authStorage.getUserData());
      if (!token || record === undefined) return Promise.resolve();

      session += 1;
      set({ token, user: record, isAuthenticated: true });
      const id: unknown = record.id;
      if (typeof id === 'string' || typeof id === 'number') refreshProfile(String(id));
    } catch {
      // An unreadable store counts as no stored sign-in.
    }
    return Promise.resolve();
  },

  updateUser: (fields) => {
    const current = get().user;
    if (current === null) return;
    const user = { ...current, ...fields };
    try {
      storageHelper.setObject(STORAGE_KEYS.USER_DATA, user);
    } catch {
      // The record in memory is still current for this run.
    }
    set({ user });
  },

  setError: (error) => set({ error }),
  clearError: () => set({ error: null }),
}));

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

/**
 * The backend refused the stored sign-in (the request client has already forgotten it): the store signs out as
 * Logout does and says why, once. Requests that fail together all land here; only the first finds a user to sign
 * out. A guest or a signed-out visitor has nothing to lose, and demo mode is not the store's to end.
 */
export function handleSignInLost(): void {
  const { user, token } = useAuthStore.getState();
  if (user === null && token === null) return;
  void useAuthStore.getState().logout();
  appAlert.alert(SESSION_ENDED_TEXT);
}

onSignInLost(handleSignInLost);
