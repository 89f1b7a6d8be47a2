import axios from 'axios';

/**
 * The request client's word that the backend no longer accepts the stored sign-in (an HTTP 401). The client has
 * already forgotten the stored sign-in when listeners hear of it; whoever holds the sign-in in memory (the
 * account store) subscribes here, so the request client never needs to know about accounts.
 */
type SignInLostListener = () => void;

const listeners = new Set<SignInLostListener>();

/** Calls `listener` after each 401; gives back the way to stop listening. */
export function onSignInLost(listener: SignInLostListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener, in the order they subscribed; one listener's failure does not stop the others. */
export function notifySignInLost(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // A listener's own failure is its own business; the request still fails with its 401.
    }
  }
}

/** A failure that is the backend refusing the sign-in (HTTP 401); the sign-out that follows tells the user. */
export function isSignInRefusal(failure: unknown): boolean {
  return axios.isAxiosError(failure) && failure.response?.status === 401;
}
