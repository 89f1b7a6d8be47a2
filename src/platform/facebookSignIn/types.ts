export type FacebookLoginResult = {
  isCancelled: boolean;
  /** The permissions the user granted in this log-in. */
  grantedPermissions: string[];
};

/** The access token the Facebook kit holds for the signed-in user. */
export type FacebookAccessToken = {
  accessToken: string;
  userID: string;
};

/** A Graph API answer: the fields that were asked for, as Facebook sends them. */
export type FacebookGraphAnswer = Record<string, unknown>;

export type FacebookSignInKit = {
  /** False where no Facebook login manager exists on this device. */
  isAvailable(): boolean;
  /** The token the kit holds from an earlier log-in, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
  /** A Graph API request for `path` with the current access token; rejects on a request error. */
  graphRequest(path: string, parameters: Record<string, string>): Promise<FacebookGraphAnswer>;
};
