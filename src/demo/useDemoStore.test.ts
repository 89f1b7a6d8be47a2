import { storage } from '@/foundation/storage';

import { DEMO_MODE_ACTIVE_KEY, isDemoModeActive, useDemoStore } from './index';

const initialState = useDemoStore.getState();

beforeEach(() => {
  storage.clearAll();
  useDemoStore.setState(initialState, true);
  jest.restoreAllMocks();
});

test('starts off and not initialized', () => {
  expect(useDemoStore.getState()).toMatchObject({
    isDemoMode: false,
    demoUser: null,
    isInitialized: false,
  });
  expect(isDemoModeActive()).toBe(false);
});

test.each([
  ['flag stored', true, true],
  ['flag absent', undefined, false],
  ['flag stored as false', false, false],
])('restore with the %s', (_case, flag, expectedOn) => {
  if (flag !== undefined) storage.set(DEMO_MODE_ACTIVE_KEY, flag);
  useDemoStore.getState().restoreDemoMode();
  expect(useDemoStore.getState()).toMatchObject({ isDemoMode: expectedOn, isInitialized: true });
  expect(isDemoModeActive()).toBe(expectedOn);
});

test('a failed read of the flag leaves demo mode off and still initializes', () => {
  jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
    throw new Error('store unavailable');
  });
  useDemoStore.getState().restoreDemoMode();
  expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, isInitialized: true });
});
