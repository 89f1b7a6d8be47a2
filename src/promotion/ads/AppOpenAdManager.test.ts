/*
 * Runs the app-open ad manager on a fake clock, with a hand-made source of presence events and
 * fake ads whose load, open, close and error events the tests emit themselves. Nothing loads or
 * closes on its own, so each test spells out the whole sequence: initialize, `loaded`, a
 * background and foreground pair, then what the ad reports. The results are read from how many ads
 * were created, whether `show` was called, and the manager's debug info.
 */
import { APP_OPEN_TIMING, AppOpenAdManagerImpl } from './AppOpenAdManager';
import type { AppPresenceEvent } from './RudiRarOvediEvents';
import { createFakeAdFactory } from './testing/fakeAds';

const HOUR = 60 * 60 * 1000;
const START = Date.UTC(2026, 5, 1, 9, 0, 0);

function setUp({ allowed = true } = {}) {
  const handlers = new Map<AppPresenceEvent, Set<() => void>>();
  const events = {
    isAvailable: true,
    addListener: jest.fn((event: AppPresenceEvent, handler: () => void) => {
      // Handlers are kept in a set per event, so removing one leaves the others subscribed and
      // `listeners` can count what remains.
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    }),
  };
  const ads = createFakeAdFactory();
  const config = {
    canShowPlacement: jest.fn(() => allowed),
    getRequestKeywords: jest.fn(() => ['selvora']),
  };
  const manager = new AppOpenAdManagerImpl({
    sdk: { createAppOpenAd: ads.create },
    config,
    events,
    // Looks up `Date` on each call and so follows the fake clock that `beforeEach` installs.
    now: () => Date.now(),
    unitId: () => 'unit-app-open',
  });
  const emit = (event: AppPresenceEvent) => handlers.get(event)?.forEach((handler) => handler());
  /** Leaves for `awayMs` and comes back. */
  const returnAfter = (awayMs: number) => {
    // The time away is measured between these two events, so the clock has to move between them.
    // Advancing it also fires any timer that falls due meanwhile.
    emit('background');
    jest.advanceTimersByTime(awayMs);
    emit('foreground');
  };
  const listeners = () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0);
  return { manager, ads, config, emit, returnAfter, listeners };
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/** The first ad loads and opens on a return. */
function showFirstAd() {
  // Returns with the ad opened but not closed; the caller decides whether it closes or stalls.
  const harness = setUp();
  harness.manager.initialize();
  const first = harness.ads.latest();
  first.emit('loaded');
  harness.returnAfter(APP_OPEN_TIMING.MIN_BACKGROUND_TIME);
  first.emit('opened');
  return { ...harness, first };
}

test('initialize subscribes once and loads the first ad; destroy unsubscribes and allows a new start', () => {
  const { manager, ads, listeners } = setUp();
  manager.initialize();
  manager.initialize();
  // Still two after the second `initialize`, so a repeated call adds no subscription and no load.
  expect(listeners()).toBe(2);
  expect(ads.create).toHaveBeenCalledTimes(1);
  expect(ads.create).toHaveBeenCalledWith('unit-app-open', {
    requestNonPersonalizedAdsOnly: false,
    keywords: ['selvora'],
  });
  expect(ads.latest().load).toHaveBeenCalled();

  manager.destroy();
  expect(listeners()).toBe(0);
  expect(manager.isInitialized).toBe(false);
  manager.initialize();
  expect(listeners()).toBe(2);
});

test('with the placement or format off nothing loads', () => {
  const { manager, ads } = setUp({ allowed: false });
  manager.initialize();
  expect(ads.create).not.toHaveBeenCalled();
});

// The minimum time away is inclusive: exactly 30,000 ms is enough, one millisecond less is not.
test.each([
  [29_999, false],
  [30_000, true],
])('a return after %i ms away shows the loaded ad: %s', (awayMs, shown) => {
  const { manager, ads, returnAfter } = setUp();
  manager.initialize();
  ads.latest().emit('loaded');
  returnAfter(awayMs);
  expect(ads.latest().show).toHaveBeenCalledTimes(shown ? 1 : 0);
});

test('spacing counts from the close: 3 h 59 min later the held ad waits, at 4 h it shows', () => {
  const { manager, ads, returnAfter } = setUp();
  manager.initialize();
  ads.latest().emit('loaded');
  returnAfter(APP_OPEN_TIMING.MIN_BACKGROUND_TIME);
  const first = ads.latest();
  first.emit('opened');
  first.emit('closed');
  // Closing the first ad starts the next load at once, so an ad is already held while the spacing
  // runs.
  expect(ads.create).toHaveBeenCalledTimes(2);
  const second = ads.latest();
  second.emit('loaded');

  // At 3 h 59 min since the close the ad is held back, not discarded. The second absence adds 60
  // s, which clears the 30 s minimum and brings the total to exactly 4 h, enough to show.
  returnAfter(4 * HOUR - 60_000);
  expect(second.show).not.toHaveBeenCalled();
  expect(manager.getDebugInfo().hasLoadedAd).toBe(true);

  returnAfter(60_000);
  expect(second.show).toHaveBeenCalledTimes(1);
});

// An ad may be shown up to and including 4 h after loading. No ad has been shown before, so
// spacing plays no part and age alone decides.
test.each([
  [4 * HOUR, true],
  [4 * HOUR + 1000, false],
])('an ad loaded %i ms before the return is shown: %s', (ageMs, shown) => {
  const { manager, ads, emit } = setUp();
  manager.initialize();
  const ad = ads.latest();
  ad.emit('loaded');
  emit('background');
  jest.advanceTimersByTime(ageMs);
  emit('foreground');
  expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
  // An expired ad is dropped and replaced.
  expect(ads.create).toHaveBeenCalledTimes(shown ? 1 : 2);
});

test('an ad still open after 15 s is given up and the next loads; its late close drops only itself', () => {
  const { manager, ads, first } = showFirstAd();

  jest.advanceTimersByTime(APP_OPEN_TIMING.SHOW_STALL_TIMEOUT);
  expect(manager.getDebugInfo().isAdShowing).toBe(false);
  // Giving up is not a close, so no time is recorded for spacing yet.
  expect(manager.getDebugInfo().timeSinceLastAd).toBe('never');
  expect(ads.create).toHaveBeenCalledTimes(2);
  const next = ads.latest();

  jest.advanceTimersByTime(5_000);
  first.emit('closed');
  // The late close is what sets the spacing time, hence 0. `hasLoadedAd` is true although the next
  // ad has not reported `loaded`: it tells that an ad is held, while `isAdReady` is checked once
  // loading has finished.
  expect(manager.getDebugInfo()).toMatchObject({ hasLoadedAd: true, timeSinceLastAd: 0 });
  // The refused reload: one load is already running.
  expect(ads.create).toHaveBeenCalledTimes(2);

  next.emit('loaded');
  expect(manager.isAdReady()).toBe(true);
});

test('a return while the held ad still loads shows nothing and keeps it loading', () => {
  const { manager, ads, returnAfter, first } = showFirstAd();
  first.emit('closed');
  const second = ads.latest();

  // Spacing allows a show again; the held ad has not finished loading.
  returnAfter(4 * HOUR);
  expect(second.show).not.toHaveBeenCalled();
  expect(ads.create).toHaveBeenCalledTimes(2);
  expect(manager.getDebugInfo().hasLoadedAd).toBe(true);

  second.emit('loaded');
  returnAfter(APP_OPEN_TIMING.MIN_BACKGROUND_TIME);
  expect(second.show).toHaveBeenCalledTimes(1);
});

test('a show the network refuses is caught, and the next ad loads', async () => {
  const { manager, ads, returnAfter } = setUp();
  manager.initialize();
  const ad = ads.latest();
  ad.show.mockRejectedValueOnce(new Error('not ready'));
  ad.emit('loaded');
  returnAfter(APP_OPEN_TIMING.MIN_BACKGROUND_TIME);
  // The rejection travels through promise callbacks, which the fake clock does not advance; these
  // two turns let the manager catch it and start the next load.
  await Promise.resolve();
  await Promise.resolve();
  expect(ads.create).toHaveBeenCalledTimes(2);
});

test('a return with no ad held (the last load failed) starts a load and shows nothing', () => {
  const { manager, ads, returnAfter } = setUp();
  manager.initialize();
  // A failed load leaves no ad held and is not retried on the spot; the next return starts the new
  // one.
  ads.latest().emit('error');
  returnAfter(APP_OPEN_TIMING.MIN_BACKGROUND_TIME);
  expect(ads.create).toHaveBeenCalledTimes(2);
  // The replacement has only begun to load, so it cannot be shown on the return that requested it.
  expect(ads.created[1].show).not.toHaveBeenCalled();
});
