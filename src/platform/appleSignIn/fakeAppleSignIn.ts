/*
 * Plays Apple's side of the sign-in for tests. The driver sets one module-wide behaviour and the
 * kit reads it at each call, so a test scripts first and signs in afterwards. Behaviour and
 * recorded calls last until `reset`.
 */
import { Platform } from 'react-native';

import type { AppleCredential, AppleScope, AppleSignInKit, AppleSignInSupport } from './types';

export type AppleBehaviour = {
  support?: AppleSignInSupport;
  signIn: (scopes: AppleScope[]) => Promise<AppleCredential>;
};

/** What tests use to play Apple's side. Until scripted, the kit answers as a device without Sign in with Apple. */
export type AppleSignInDriver = {
  script(behaviour: AppleBehaviour): void;
  readonly signInCalls: readonly AppleScope[][];
  reset(): void;
};

let behaviour: AppleBehaviour | null = null;
const signInCalls: AppleScope[][] = [];

function unscriptedSupport(): AppleSignInSupport {
  return Platform.OS === 'ios' ? 'unsupported' : 'not-ios';
}

export const fakeAppleSignIn: AppleSignInKit = {
  // A behaviour without `support` counts as supported, whatever `Platform.OS` says.
  getSupport: () => (behaviour ? (behaviour.support ?? 'supported') : unscriptedSupport()),
  signIn(scopes) {
    if (!behaviour) return Promise.reject(new Error('Sign in with Apple is not available'));
    // A copy, so a caller changing its array later leaves the record alone. Unscripted attempts
    // are not recorded.
    signInCalls.push([...scopes]);
    return behaviour.signIn(scopes);
  },
};

export const appleSignInDriver: AppleSignInDriver = {
  script(next) {
    behaviour = next;
  },
  get signInCalls() {
    return signInCalls;
  },
  reset() {
    behaviour = null;
    // Emptied in place, so a list a test already took from the driver empties too.
    signInCalls.length = 0;
  },
};
