/*
 * Checks the two ways start-up can restore demo mode: at once when no flag is stored, or through a
 * promise that waits for the generator. Storage and store are reset before each test, but the
 * loaded generator is not.
 */
import { storage } from '@/foundation/storage';

import { loadedDemoData, prepareDemoData } from './demoDataLoader';
import { restoreDemoModeAtStart } from './demoRestore';
import { seededRandom } from './random';
import { DEMO_MODE_ACTIVE_KEY, useDemoStore } from './useDemoStore';

/**
 * Taken before a test changes anything. Passing true with it replaces the whole state instead of
 * merging, so no field from an earlier test survives.
 */
const initialState = useDemoStore.getState();
const STARTED_AT = 1_768_000_000_000;

beforeEach(() => {
  storage.clearAll();
  useDemoStore.setState(initialState, true);
});

// In this order: the generator, once loaded, stays loaded for the rest of the file.
test('without the stored flag the restore runs at once and the generator is not loaded', () => {
  prepareDemoData({ random: seededRandom(3), now: () => STARTED_AT });
  expect(restoreDemoModeAtStart()).toBeUndefined();
  expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, isInitialized: true });
  expect(loadedDemoData()).toBeUndefined();
});

test('with the flag, demo mode comes back once the generator is in, with the set dated at start-up', async () => {
  storage.set(DEMO_MODE_ACTIVE_KEY, true);
  prepareDemoData({ random: seededRandom(3), now: () => STARTED_AT });

  const restoring = restoreDemoModeAtStart();
  // Read before the await: the restore runs only in the promise's callback, so demo mode must
  // still be off here.
  expect(useDemoStore.getState().isDemoMode).toBe(false);
  await restoring;

  const state = useDemoStore.getState();
  expect(state).toMatchObject({ isDemoMode: true, isInitialized: true });
  expect(state.demoListings).toHaveLength(105);
  expect(state.demoUser?.updatedAt).toBe(new Date(STARTED_AT).toISOString());
});
