/*
 * Checks how an early listings request is shared with the start-up step that later needs it. The
 * store's preload is mocked and counted, while the flags go through the app's storage, emptied
 * before each test.
 */
import { preloadListings } from '@/catalogue/store/preload';
import { DEMO_MODE_ACTIVE_KEY } from '@/demo';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage, storageHelper } from '@/foundation/storage';

import { preloadListingsEarly, startupSteps } from './startupSteps';

jest.mock('@/catalogue/store/preload', () => ({ preloadListings: jest.fn() }));

/**
 * One shared promise, so a test can tell by identity that the step returns the early request
 * itself and not a new or wrapped one.
 */
const request = Promise.resolve(true);

beforeEach(() => {
  storage.clearAll();
  jest.mocked(preloadListings).mockReset().mockReturnValue(request);
});

test.each([
  ['onboarding is not completed', () => {}],
  [
    'demo mode is coming back',
    () => {
      // Onboarding is marked completed so that the demo flag alone is what holds the early request
      // back.
      storageHelper.setBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
      storage.set(DEMO_MODE_ACTIVE_KEY, true);
    },
  ],
])('nothing is sent early when %s; the start-up sends its own', (_case, arrange) => {
  arrange();
  preloadListingsEarly();
  expect(preloadListings).not.toHaveBeenCalled();

  void startupSteps.preloadListings();
  expect(preloadListings).toHaveBeenCalledTimes(1);
});

test('with onboarding completed the request leaves at once and the start-up waits for that same one', async () => {
  storageHelper.setBoolean(STORAGE_KEYS.ONBOARDING_COMPLETED, true);
  preloadListingsEarly();
  expect(preloadListings).toHaveBeenCalledTimes(1);

  expect(startupSteps.preloadListings()).toBe(request);
  // Still one call: the step took over the early request instead of sending a second.
  expect(preloadListings).toHaveBeenCalledTimes(1);
  await request;

  // Handed over once: a later start-up (after maintenance) asks the store again.
  void startupSteps.preloadListings();
  expect(preloadListings).toHaveBeenCalledTimes(2);
});
