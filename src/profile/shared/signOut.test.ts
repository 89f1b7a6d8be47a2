/*
 * Pins the order of steps in signing out and in deleting the account. Each test gets fresh fake
 * steps that write their names into one shared list, runs a function from signOut, and compares
 * the list with the expected sequence. Refusals are checked by what is missing from that list as
 * well as by the reported failure.
 */
import { menuDeleteAccount, menuLogout, settingsDeleteAccount } from './signOut';

/**
 * Fakes made by one recorder share its list, so calls to different steps can be compared as one
 * sequence; a step given no result resolves to undefined.
 */
function recorder() {
  const calls: string[] = [];
  const step = (name: string, result?: unknown) =>
    jest.fn(() => {
      // The name goes in at the call itself, before any promise settles, so steps that are started
      // but not awaited are listed too.
      calls.push(name);
      return Promise.resolve(result);
    });
  return { calls, step };
}

describe('signing out and deleting the account', () => {
  it('menu logout: local sign-out, Home, then the push sign-out', async () => {
    const { calls, step } = recorder();
    await menuLogout({
      logout: step('logout') as never,
      resetToHome: () => calls.push('home'),
      logoutUser: step('pushsignout') as never,
    });
    expect(calls).toEqual(['logout', 'home', 'pushsignout']);
  });

  it.each([
    [
      'accepted: the backend, the push sign-out, the local sign-out, then Home',
      'true',
      ['delete', 'pushsignout', 'logout', 'home'],
      0,
    ],
    ['refused: the user stays signed in', 'false', ['delete'], 1],
  ])('menu deletion %s', async (_case, status, steps, failures) => {
    const { calls, step } = recorder();
    const onFailure = jest.fn();
    await menuDeleteAccount(
      '7',
      {
        deleteAccount: step('delete', { status }) as never,
        logoutUser: step('pushsignout') as never,
        logout: step('logout') as never,
        resetToHome: () => calls.push('home'),
      },
      onFailure,
    );
    expect(calls).toEqual(steps);
    // A refusal must report once and an accepted deletion not at all.
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });

  it('settings deletion: the backend first, then the stored sign-in, then the sign-out', async () => {
    const { calls, step } = recorder();
    const outcome = await settingsDeleteAccount('7', {
      deleteAccount: step('delete', { status: 'true' }) as never,
      clearAllUserData: () => calls.push('clear'),
      logout: step('logout') as never,
    });
    expect(outcome).toEqual({ kind: 'deleted' });
    expect(calls).toEqual(['delete', 'clear', 'logout']);
  });

  it.each([
    [
      'no user id: nothing sent, and no false success',
      '',
      { status: 'true' },
      'Failed to delete account. Please try again.',
      [],
    ],
    [
      'a refusal keeps the sign-in and shows the backend’s words',
      '7',
      { status: 'false', message: 'Nope' },
      'Nope',
      ['delete'],
    ],
  ])('settings deletion, %s', async (_case, userId, answer, message, expected) => {
    // With the empty id the prepared answer is still a success, so the failed outcome can only
    // come from the id check.
    const { calls, step } = recorder();
    const outcome = await settingsDeleteAccount(userId, {
      deleteAccount: step('delete', answer) as never,
      clearAllUserData: () => calls.push('clear'),
      logout: step('logout') as never,
    });
    expect(outcome).toEqual({ kind: 'failed', message });
    expect(calls).toEqual(expected);
  });
});
