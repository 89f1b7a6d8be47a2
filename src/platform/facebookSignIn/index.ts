import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookGraphAnswer, FacebookSignInKit } from './types';

export type * from './types';

function graphRequest(
  path: string,
  parameters: Record<string, string>,
): Promise<FacebookGraphAnswer> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      path,
      {
        parameters: Object.fromEntries(
          Object.entries(parameters).map(([name, value]) => [name, { string: value }]),
        ),
      },
      (error, result) => {
        if (error) {
          const message = typeof error.message === 'string' ? error.message : '';
          reject(new Error(message || 'Graph request failed'));
        } else resolve(result ?? {});
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

export const facebookSignIn: FacebookSignInKit = {
  isAvailable: () => true,
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions ?? [],
    };
  },
  logOut: () => LoginManager.logOut(),
  graphRequest,
};
