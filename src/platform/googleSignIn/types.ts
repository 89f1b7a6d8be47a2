/** How the Google sign-in kit is set up once per run (and again by the welcome screen). */
export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  forceCodeForRefreshToken: boolean;
};

/** The Google account that signed in, as the kit describes it. */
export type GoogleUser = {
  id: string;
  email: string;
  /** Full display name. */
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Picture address. */
  photo: string | null;
};

export type GoogleSignInAnswer = {
  user: GoogleUser;
  /** The OpenID token Google issued for this sign-in, which a backend can verify. */
  idToken: string | null;
};

/** The kit's code for a dialog the user closed. */
export const GOOGLE_SIGN_IN_CANCELLED = -5;

/** A failure of the kit; `code` is the kit's own (a number or a text), when it gave one. */
export class GoogleSignInError extends Error {
  readonly code: number | string | undefined;

  constructor(message: string, code?: number | string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export type GoogleSignInKit = {
  /** False where no Google sign-in kit (or no way to sign out of it) exists on this device. */
  isAvailable(): boolean;
  configure(config: GoogleSignInConfig): void;
  signOut(): Promise<void>;
  /** Rejects where Google Play services are missing or outdated. */
  hasPlayServices(): Promise<void>;
  /** Opens Google's dialog; null when the kit gives no result. Rejects with a `GoogleSignInError`. */
  signIn(): Promise<GoogleSignInAnswer | null>;
};
