/** Whether Sign in with Apple can run here: only on iOS, and there only from iOS 13 on. */
export type AppleSignInSupport = 'supported' | 'not-ios' | 'unsupported';

export type AppleScope = 'email' | 'fullName';

/** What Apple hands back. Name and e-mail come only at the first sign-in of an Apple user in this app. */
export type AppleCredential = {
  /** Apple's stable id of the user for this app; null when Apple sent none. */
  user: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** Signed token (JWT) that a backend can verify against Apple's keys. */
  identityToken: string | null;
  /** One-time code that a backend can exchange with Apple. */
  authorizationCode: string | null;
};

/** The kit's failure kinds. */
export type AppleSignInErrorCode =
  'canceled' | 'failed' | 'invalid-response' | 'not-handled' | 'unknown';

export class AppleSignInError extends Error {
  readonly code: AppleSignInErrorCode;

  constructor(code: AppleSignInErrorCode, message = `Apple sign-in ${code}`) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export type AppleSignInKit = {
  getSupport(): AppleSignInSupport;
  /** Opens Apple's sheet; rejects with an `AppleSignInError` (or another failure). */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
};
