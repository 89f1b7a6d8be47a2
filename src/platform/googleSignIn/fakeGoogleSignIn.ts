import type { GoogleSignInAnswer, GoogleSignInConfig, GoogleSignInKit } from './types';

/** What tests use to play Google's side. Until scripted, the kit answers as a device without Google sign-in. */
export type GoogleSignInDriver = {
  /** Makes the kit available and answers the next sign-ins with `answer` (or the failure). */
  script(behaviour: {
    signIn: () => Promise<GoogleSignInAnswer | null>;
    playServices?: () => Promise<void>;
  }): void;
  readonly configureCalls: readonly GoogleSignInConfig[];
  readonly signOutCount: number;
  reset(): void;
};

type Behaviour = {
  signIn: () => Promise<GoogleSignInAnswer | null>;
  playServices: () => Promise<void>;
};

let behaviour: Behaviour | null = null;
const configureCalls: GoogleSignInConfig[] = [];
let signOutCount = 0;

export const fakeGoogleSignIn: GoogleSignInKit = {
  isAvailable: () => behaviour !== null,
  configure(config) {
    configureCalls.push(config);
  },
  signOut() {
    signOutCount += 1;
    return Promise.resolve();
  },
  hasPlayServices: () =>
    behaviour
      ? behaviour.playServices()
      : Promise.reject(new Error('Google Play services not available')),
  signIn: () =>
    behaviour ? behaviour.signIn() : Promise.reject(new Error('Google Sign-In SDK not available')),
};

export const googleSignInDriver: GoogleSignInDriver = {
  script({ signIn, playServices }) {
    behaviour = { signIn, playServices: playServices ?? (() => Promise.resolve()) };
  },
  get configureCalls() {
    return configureCalls;
  },
  get signOutCount() {
    return signOutCount;
  },
  reset() {
    behaviour = null;
    configureCalls.length = 0;
    signOutCount = 0;
  },
};
