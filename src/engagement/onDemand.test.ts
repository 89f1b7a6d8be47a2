/*
 * Checks the wrappers that load promptsAndReminders on first use: arguments pass through, the
 * loaded module's answer comes back, and a failed load resolves quietly. `loaded` imports the same
 * mock that the wrappers reach, so its functions can be inspected directly. The last test replaces
 * that mock and needs its own fresh copy of onDemand.
 */
import { initializeLocalNotifications, RateAppManager, scheduleListingReminders } from './onDemand';
import type * as OnDemand from './onDemand';
import * as loaded from './promptsAndReminders';

jest.mock('./promptsAndReminders', () => ({
  RateAppManager: {
    trackAppLaunch: jest.fn(),
    trackPositiveAction: jest.fn(() => Promise.resolve()),
    tryShowPrompt: jest.fn(() => Promise.resolve(true)),
    forceShowPrompt: jest.fn(() => Promise.resolve()),
  },
  initializeLocalNotifications: jest.fn(() => Promise.resolve()),
  scheduleListingReminders: jest.fn(() => Promise.resolve()),
}));

// Each row holds a name, the wrapper call, the mock it must reach and the arguments expected
// there. tryShowPrompt is called with one argument but expects two, because the wrapper fills in
// `forced` as false.
test.each([
  [
    'trackAppLaunch',
    () => RateAppManager.trackAppLaunch(),
    loaded.RateAppManager.trackAppLaunch,
    [],
  ],
  [
    'trackPositiveAction',
    () => RateAppManager.trackPositiveAction('listing_created'),
    loaded.RateAppManager.trackPositiveAction,
    ['listing_created'],
  ],
  [
    'tryShowPrompt',
    () => RateAppManager.tryShowPrompt('profile_updated'),
    loaded.RateAppManager.tryShowPrompt,
    ['profile_updated', false],
  ],
  [
    'forceShowPrompt',
    () => RateAppManager.forceShowPrompt(),
    loaded.RateAppManager.forceShowPrompt,
    [],
  ],
  [
    'initializeLocalNotifications',
    () => initializeLocalNotifications(),
    loaded.initializeLocalNotifications,
    [],
  ],
  [
    'scheduleListingReminders',
    () => scheduleListingReminders('42', 'Bike'),
    loaded.scheduleListingReminders,
    ['42', 'Bike'],
  ],
] as const)(
  '%s runs once the file is in, with its arguments',
  async (_name, call, target, args) => {
    jest.mocked(target).mockClear();

    const answer = call();
    // Holds even when an earlier row has already loaded the file: the wrapper goes through a
    // promise's `then`, which never runs its callback synchronously.
    expect(target).not.toHaveBeenCalled();
    await answer;

    expect(target).toHaveBeenCalledWith(...args);
  },
);

test('the answer is the loaded manager’s', async () => {
  // The queued false serves one call, then the mock returns to its usual true. That true cannot be
  // the wrapper's fallback, which is false.
  jest.mocked(loaded.RateAppManager.tryShowPrompt).mockResolvedValueOnce(false);
  await expect(RateAppManager.tryShowPrompt('home')).resolves.toBe(false);
  await expect(RateAppManager.tryShowPrompt('home')).resolves.toBe(true);
});

test('a file that cannot be fetched answers quietly, and the next call fetches it again', async () => {
  let fetches = 0;
  const tryShowPrompt = jest.fn(() => Promise.resolve(true));
  // doMock is not hoisted as jest.mock is, so its factory can use the local counter and mock.
  jest.doMock('./promptsAndReminders', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('offline');
    return { RateAppManager: { tryShowPrompt } };
  });
  // The copy imported at the top may already hold its loaded file. Clearing the registry makes the
  // require below build a new one that has fetched nothing.
  jest.resetModules();
  const onDemand: typeof OnDemand = require('./onDemand');

  await expect(onDemand.RateAppManager.tryShowPrompt('home')).resolves.toBe(false);
  await expect(onDemand.RateAppManager.tryShowPrompt('home')).resolves.toBe(true);
  // Two runs of the factory show that the failed load was not remembered.
  expect(fetches).toBe(2);
});
