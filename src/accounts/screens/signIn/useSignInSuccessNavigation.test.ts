/*
 * Drives the navigation after a log-in with a fake navigation object and a fake clock, then checks
 * which calls were made and when. The route names given to the fake select the branch, because the
 * decision is taken from the navigation state. No hook is rendered; the plain function behind it
 * is called directly.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { fakeNavigation } from '../testing/screenHarness';
import { runSignInSuccessNavigation } from './useSignInSuccessNavigation';

const asNavigation = (fake: ReturnType<typeof fakeNavigation>) =>
  fake as unknown as NavigationProp<ParamListBase>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on "AuthSignIn" over other routes: back after 100 ms, then the stack steps back 50 ms later', () => {
  const navigation = fakeNavigation(['Main', 'AuthWelcome', 'AuthSignIn']);
  runSignInSuccessNavigation(asNavigation(navigation));

  // Stopping at 99 ms and then adding 1 ms pins the delay exactly. The second timer is set only
  // when the first one fires, so the dispatch is due 150 ms after the start.
  jest.advanceTimersByTime(99);
  expect(navigation.goBack).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(49);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Sent as the stack's own step: the sign-in route it came from is gone by then.
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'GO_BACK',
    source: undefined,
    target: 'root-stack',
  });
  expect(navigation.reset).not.toHaveBeenCalled();
});

test('"AuthSignIn" alone in its stack is reset to the main tabs at once', () => {
  const navigation = fakeNavigation(['AuthSignIn']);
  runSignInSuccessNavigation(asNavigation(navigation));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  // Running whatever is still scheduled proves that no delayed step back follows the reset.
  jest.runAllTimers();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a failing first step stops the sequence', () => {
  const navigation = fakeNavigation(['Main', 'AuthWelcome', 'AuthSignIn']);
  // The throw happens inside a timer callback, where it is caught; the second timer is then not
  // set, so nothing is dispatched.
  navigation.goBack.mockImplementation(() => {
    throw new Error('not handled');
  });
  runSignInSuccessNavigation(asNavigation(navigation));
  expect(() => jest.runAllTimers()).not.toThrow();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test.each([
  // The auth stack over the tabs: the screen stays; back leads on.
  [['Main', 'Auth'], false],
  // The root holds the auth stack alone (left demo mode): the tabs are opened instead of stranding the user.
  [['Auth'], true],
])('"SignIn" of the auth stack with root %j resets the root: %s', (rootRoutes, resets) => {
  // Root and auth stack are separate fakes linked through getParent, so a reset counted here is
  // the root's own.
  const root = { ...fakeNavigation(rootRoutes) };
  const navigation = fakeNavigation(['Welcome', 'SignIn']);
  navigation.getParent.mockReturnValue(root);
  runSignInSuccessNavigation(asNavigation(navigation));
  jest.runAllTimers();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(root.reset).toHaveBeenCalledTimes(resets ? 1 : 0);
});
