import { useListingsStore } from '@/catalogue';
import { storage } from '@/foundation/storage';

import * as demoCodes from './demoCodes';
import * as demoDataLoader from './demoDataLoader';
import type { DemoEntryError } from './useDemoStore';
import {
  DEMO_MODE_ACTIVE_KEY,
  isDemoModeActive,
  loadDemoData,
  prepareDemoData,
  useDemoStore,
} from './index';
import { seededRandom } from './random';

const initialState = useDemoStore.getState();

// The store builds its records only once the generator has loaded, as in the app.
beforeAll(() => loadDemoData());

beforeEach(() => {
  storage.clearAll();
  useDemoStore.setState(initialState, true);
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
  const read = jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
    throw new Error('store unavailable');
  });
  useDemoStore.getState().restoreDemoMode();
  read.mockRestore();
  expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, isInitialized: true });
});

test('a restore loads the demo records with demo mode', () => {
  storage.set(DEMO_MODE_ACTIVE_KEY, true);
  useDemoStore.getState().restoreDemoMode();
  const state = useDemoStore.getState();
  expect([state.demoListings.length, state.demoConversations.length]).toEqual([105, 15]);
  expect(state.demoUser?.id).toBe('demo_user_001');
});

describe('entering and leaving', () => {
  const validate = jest.spyOn(demoCodes, 'checkDemoCode');

  beforeAll(() => prepareDemoData({ random: seededRandom(5), now: () => 1_768_000_000_000 }));

  test('an accepted code loads the data before demo mode shows as on, and stores the flag', async () => {
    validate.mockResolvedValue('accepted');
    const seen: [boolean, number][] = [];
    const stop = useDemoStore.subscribe((s) => seen.push([s.isDemoMode, s.demoListings.length]));
    const entering = useDemoStore.getState().enterDemoMode('CODE');
    expect(useDemoStore.getState().isValidating).toBe(true);
    expect(await entering).toBe(true);
    stop();
    expect(seen.filter(([on]) => on).every(([, count]) => count === 105)).toBe(true);
    expect(useDemoStore.getState()).toMatchObject({
      isDemoMode: true,
      isValidating: false,
      demoUnreadCount: 6,
    });
    expect(storage.getBoolean(DEMO_MODE_ACTIVE_KEY)).toBe(true);
  });

  test('a refused code, or a failing check, changes nothing and stores nothing', async () => {
    validate.mockResolvedValueOnce('refused').mockRejectedValueOnce(new Error('boom'));
    expect(await useDemoStore.getState().enterDemoMode('NOPE')).toBe(false);
    expect(await useDemoStore.getState().enterDemoMode('NOPE')).toBe(false);
    expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, isValidating: false });
    expect(useDemoStore.getState().demoListings).toEqual([]);
    expect(storage.getBoolean(DEMO_MODE_ACTIVE_KEY)).toBeUndefined();
  });

  test.each<[string, () => void, DemoEntryError['reason']]>([
    [
      'a check that could not be made',
      () => validate.mockResolvedValueOnce('unchecked'),
      'unchecked',
    ],
    [
      'demo data that does not load',
      () => {
        validate.mockResolvedValueOnce('accepted');
        jest.spyOn(demoDataLoader, 'loadDemoData').mockRejectedValueOnce(new Error('chunk'));
      },
      'data',
    ],
  ])('%s fails with its reason and leaves demo mode off', async (_, arrange, reason) => {
    arrange();
    await expect(useDemoStore.getState().enterDemoMode('CODE')).rejects.toMatchObject({ reason });
    expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, isValidating: false });
    expect(storage.getBoolean(DEMO_MODE_ACTIVE_KEY)).toBeUndefined();
  });

  test('leaving empties the feed and asks the backend for it; entering again starts from the generated records', async () => {
    const fetchListings = jest.fn(() => Promise.resolve());
    const realFetch = useListingsStore.getState().fetchListings;
    useListingsStore.setState({ fetchListings });
    validate.mockResolvedValue('accepted');
    await useDemoStore.getState().enterDemoMode('CODE');
    const generatedFirst = useDemoStore.getState().demoListings[0];
    useListingsStore.setState({ listings: [generatedFirst], page: 3 });
    useDemoStore.getState().deleteDemoListing(String(generatedFirst.id));
    useDemoStore.getState().exitDemoMode();
    expect(useDemoStore.getState()).toMatchObject({ isDemoMode: false, demoUser: null });
    expect(storage.getBoolean(DEMO_MODE_ACTIVE_KEY)).toBeUndefined();
    expect(useListingsStore.getState()).toMatchObject({ listings: [], page: 1 });
    expect(fetchListings).toHaveBeenCalledTimes(1);
    useListingsStore.setState({ fetchListings: realFetch });

    await useDemoStore.getState().enterDemoMode('CODE');
    expect(useDemoStore.getState().demoListings[0]).toBe(generatedFirst);
  });
});

describe('mutators', () => {
  beforeEach(() => {
    prepareDemoData({ random: seededRandom(5), now: () => 1_768_000_000_000 });
    useDemoStore.getState().initializeDemoData();
  });

  test('deleting lowers the listing count only when a listing went', () => {
    const { deleteDemoListing } = useDemoStore.getState();
    deleteDemoListing('no_such_listing');
    expect(useDemoStore.getState().demoUser?.listingsCount).toBe(34);
    deleteDemoListing('demo_item_101');
    expect(useDemoStore.getState().demoUser?.listingsCount).toBe(33);
    expect(useDemoStore.getState().demoListings).toHaveLength(104);
  });

  test('marking a conversation read lowers the badge once', () => {
    const { markConversationRead } = useDemoStore.getState();
    markConversationRead('demo_conv_buy_1');
    expect(useDemoStore.getState().demoUnreadCount).toBe(4);
    markConversationRead('demo_conv_buy_1');
    expect(useDemoStore.getState().demoUnreadCount).toBe(4);
  });

  test('a sent message is appended and becomes the last message, in place', () => {
    const before = useDemoStore.getState().demoConversations.map((c) => c.id);
    useDemoStore
      .getState()
      .addDemoMessage('demo_conv_buy_3', { id: 'm1', text: 'Still there?', sender_id: 'x' });
    const { demoConversations, demoMessages } = useDemoStore.getState();
    expect(demoConversations.map((c) => c.id)).toEqual(before);
    const conversation = demoConversations.find((c) => c.id === 'demo_conv_buy_3');
    expect(conversation?.last_message).toBe('Still there?');
    expect(demoMessages.demo_conv_buy_3.at(-1)?.id).toBe('m1');
  });

  test('changes never touch the generated records', () => {
    const original = useDemoStore.getState().demoListings[0];
    useDemoStore.getState().toggleDemoLike(String(original.id));
    useDemoStore.getState().updateDemoListing(String(original.id), { title: 'Edited' });
    expect(original.isLiked).toBe(false);
    expect(original.title).not.toBe('Edited');
  });
});
