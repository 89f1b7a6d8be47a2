/*
 * Tests the native Facebook adapter against a small mock of the SDK module. Token and log-in
 * answers are set per test on jest functions, while Graph answers come from one shared object that
 * the mock manager hands to each request's callback. That object and the list of made requests
 * carry over between tests.
 */
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import { facebookSignIn } from './index';

jest.unmock('./index');
// Jest hoists this call above the imports, so the factory defines all it needs inside itself.
jest.mock('react-native-fbsdk-next', () => {
  const answers: { error?: Record<string, unknown>; result?: Record<string, unknown> } = {};
  class GraphRequest {
    /**
     * Exposed as a static so that tests can reach the object that `start` reads.
     */
    static answers = answers;
    static made: { path: string; config: unknown }[] = [];
    callback: (error?: object, result?: object) => void;
    constructor(
      graphPath: string,
      config: unknown,
      callback: (error?: object, result?: object) => void,
    ) {
      this.callback = callback;
      GraphRequest.made.push({ path: graphPath, config });
    }
  }
  class GraphRequestManager {
    private requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    start() {
      // Callbacks run at once inside `start`, with whatever the answers hold at that moment.
      this.requests.forEach((request) => request.callback(answers.error, answers.result));
    }
  }
  return {
    AccessToken: { getCurrentAccessToken: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    GraphRequest,
    GraphRequestManager,
  };
});

/**
 * The SDK's own type does not know the mock's two statics, hence the cast through `unknown`.
 */
const graph = GraphRequest as unknown as {
  answers: { error?: Record<string, unknown>; result?: Record<string, unknown> };
  made: { path: string; config: unknown }[];
};

test('the held token is reduced to its text and user id; none is null', async () => {
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({
    accessToken: 'fb-token',
    userID: 'u1',
    permissions: ['email'],
  } as never);
  await expect(facebookSignIn.getCurrentAccessToken()).resolves.toEqual({
    accessToken: 'fb-token',
    userID: 'u1',
  });
  jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
  await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
});

test('a cancelled log-in is reported as cancelled with no permissions', async () => {
  // The mocked result has no `grantedPermissions`; the adapter must turn that into an empty list.
  jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
  await expect(facebookSignIn.logInWithPermissions(['email'])).resolves.toEqual({
    isCancelled: true,
    grantedPermissions: [],
  });
});

test('a Graph request sends its fields and answers the result or the failure', async () => {
  graph.answers.result = { name: 'Ann' };
  await expect(facebookSignIn.graphRequest('/me', { fields: 'name,email' })).resolves.toEqual({
    name: 'Ann',
  });
  // Index 0 holds as long as no earlier test makes a Graph request. Each parameter value is
  // wrapped as `{ string: value }` for the SDK.
  expect(graph.made[0]).toEqual({
    path: '/me',
    config: { parameters: { fields: { string: 'name,email' } } },
  });

  // The earlier result is still set, so the callback gets both arguments and the error must win.
  // The error also stays set, so a later test expecting success would have to clear it.
  graph.answers.error = { message: 'Session expired' };
  await expect(facebookSignIn.graphRequest('/me', {})).rejects.toThrow('Session expired');
});
