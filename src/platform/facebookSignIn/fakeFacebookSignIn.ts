/*
 * Plays the Facebook kit in memory, with a driver through which tests script its answers and read
 * the recorded calls. Kit and driver share the module-level state below. `script` sets the
 * behaviour and the held token, log-in and log-out then change that token, and `reset` returns
 * everything to the unscripted start.
 */
import type {
  FacebookAccessToken,
  FacebookGraphAnswer,
  FacebookLoginResult,
  FacebookSignInKit,
} from './types';

export type FacebookBehaviour = {
  /** The token held before any log-in of this test. */
  heldToken?: FacebookAccessToken | null;
  /** The token the kit holds after a log-in that was not cancelled. */
  tokenAfterLogIn?: FacebookAccessToken | null;
  logIn: (permissions: string[]) => Promise<FacebookLoginResult>;
  graph: (path: string, parameters: Record<string, string>) => Promise<FacebookGraphAnswer>;
};

/** What tests use to play Facebook's side. Until scripted, the kit answers as a device without Facebook. */
export type FacebookSignInDriver = {
  script(behaviour: FacebookBehaviour): void;
  readonly logInCalls: readonly string[][];
  readonly logOutCount: number;
  readonly graphCalls: readonly { path: string; parameters: Record<string, string> }[];
  reset(): void;
};

let behaviour: FacebookBehaviour | null = null;
let token: FacebookAccessToken | null = null;
const logInCalls: string[][] = [];
const graphCalls: { path: string; parameters: Record<string, string> }[] = [];
let logOutCount = 0;

const missing = () => Promise.reject(new Error('Facebook SDK not available'));

export const fakeFacebookSignIn: FacebookSignInKit = {
  isAvailable: () => behaviour !== null,
  getCurrentAccessToken: () => Promise.resolve(token),
  async logInWithPermissions(permissions) {
    if (!behaviour) return missing();
    // The copy keeps the record as it was at the call, even if the caller changes its array later.
    logInCalls.push([...permissions]);
    const result = await behaviour.logIn(permissions);
    // A cancelled or rejected log-in leaves the held token alone. A completed one replaces it,
    // with null when the script names no `tokenAfterLogIn`.
    if (!result.isCancelled) token = behaviour.tokenAfterLogIn ?? null;
    return result;
  },
  logOut() {
    logOutCount += 1;
    token = null;
  },
  graphRequest(path, parameters) {
    if (!behaviour) return missing();
    graphCalls.push({ path, parameters });
    return behaviour.graph(path, parameters);
  },
};

export const facebookSignInDriver: FacebookSignInDriver = {
  script(next) {
    // Scripting again swaps behaviour and token but keeps the recorded calls and the log-out
    // count; only `reset` clears those.
    behaviour = next;
    token = next.heldToken ?? null;
  },
  get logInCalls() {
    return logInCalls;
  },
  // A getter, because the count is a reassigned number: a plain property would stay at 0.
  get logOutCount() {
    return logOutCount;
  },
  get graphCalls() {
    return graphCalls;
  },
  reset() {
    behaviour = null;
    token = null;
    logInCalls.length = 0;
    graphCalls.length = 0;
    logOutCount = 0;
  },
};
