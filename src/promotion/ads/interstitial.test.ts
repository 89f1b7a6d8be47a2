/*
 * Runs the interstitial service against a fake ad factory, an in-memory store and mocked settings,
 * covering the time and daily limits, the action trigger, the outcome of a show and the screen
 * exit. Fake timers drive both the clock and the waiting, so nothing depends on real time. The
 * service takes one random draw when it is created, for its first threshold, so each scripted list
 * starts with that draw. Ads change state only when a test emits an event: a load has to be
 * requested first, then reported as loaded, and only then can a show succeed.
 */
import { seededRandom } from '@/demo/random';

import { DEFAULT_ADS_CONFIG } from './adsConfigTypes';
import type { InterstitialConfig, InterstitialStore } from './interstitial';
import {
  ACTION_COUNT,
  createInterstitialService,
  INTERSTITIAL_COUNT_DATE,
  INTERSTITIAL_COUNT_TODAY,
  INTERSTITIAL_SHOW_STALL_MS,
  LAST_INTERSTITIAL_TIME,
  LAST_RANDOM_AD_TIME,
} from './interstitial';
import type { FakeFullScreenAd } from './testing/fakeAds';
import { createFakeAdFactory } from './testing/fakeAds';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June, matching the '2026-06-01' strings stored below.
 */
const DAY_START = Date.UTC(2026, 5, 1, 0, 0, 0);

function memoryStore(): InterstitialStore & { values: Map<string, string | number> } {
  const values = new Map<string, string | number>();
  return {
    values,
    getNumber: (key) =>
      typeof values.get(key) === 'number' ? (values.get(key) as number) : undefined,
    setNumber: (key, value) => void values.set(key, value),
    getString: (key) =>
      typeof values.get(key) === 'string' ? (values.get(key) as string) : undefined,
    setString: (key, value) => void values.set(key, value),
  };
}

/** Draws taken in order from a script; running past its end is a test mistake. */
function scriptedRandom(draws: number[]) {
  // Works on a copy, so `shift` leaves the caller's array alone. The throw exposes a draw too
  // many, and `left` exposes a draw that was never taken.
  const queue = [...draws];
  const random = () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('No draw left in the script');
    return next;
  };
  return { random, push: (...more: number[]) => queue.push(...more), left: () => queue.length };
}

/**
 * The default script holds only the creation draw, which gives a threshold of 5; a further draw
 * throws. `interstitialOn` answers for both the format and the placement check, while
 * `screenExitOn` answers for `isPlacementEnabled` alone.
 */
function setUp({
  random = scriptedRandom([0]).random,
  interstitialOn = true,
  screenExitOn = true,
}: { random?: () => number; interstitialOn?: boolean; screenExitOn?: boolean } = {}) {
  const ads = createFakeAdFactory();
  const store = memoryStore();
  const { frequency } = DEFAULT_ADS_CONFIG;
  const config: InterstitialConfig = {
    isFormatEnabled: jest.fn(() => interstitialOn),
    isPlacementEnabled: jest.fn(() => screenExitOn),
    canShowPlacement: jest.fn(() => interstitialOn),
    getFrequency: jest.fn(() => frequency),
    getRandomActionConfig: jest.fn(() => ({
      enabled: true,
      minActions: 5,
      maxActions: 8,
      cooldownSeconds: 120,
      probability: 0.7,
    })),
    getRequestKeywords: jest.fn(() => ['selvora', 'shopping', 'buy', 'sell']),
  };
  const service = createInterstitialService({
    sdk: { createInterstitial: ads.create },
    config,
    store,
    // Reads the clock at each call, so the service follows every advance of the fake time.
    now: () => Date.now(),
    random,
    unitId: () => 'unit-interstitial',
  });
  /** The held ad finishes loading; a show of it opens and is closed by the user straight away. */
  const loadWithAutoClose = () => {
    // Takes the newest ad at the moment of the call, so a load must already have been requested.
    // After a show has closed, the newest ad is the next one.
    const ad = ads.latest();
    ad.show.mockImplementation(() => {
      // The events wait for a microtask so that they arrive after `show` has returned its promise,
      // not in the middle of the call.
      void Promise.resolve().then(() => {
        ad.emit('opened');
        ad.emit('closed');
      });
      return Promise.resolve();
    });
    ad.emit('loaded');
  };
  return { service, ads, store, config, loadWithAutoClose };
}

// Starting at noon UTC keeps the tests that advance by seconds or minutes clear of midnight, where
// the daily count would restart.
beforeEach(() => jest.useFakeTimers({ now: DAY_START + 12 * 3600_000 }));
afterEach(() => jest.useRealTimers());

describe('the gate', () => {
  // The table is built before `beforeEach` installs the fake clock, so the time is read through a
  // function that runs inside the test. A value computed in the table would come from the real
  // clock.
  const now = () => Date.now();
  test.each<[string, (store: ReturnType<typeof memoryStore>) => void, boolean]>([
    ['first interstitial on the device', () => undefined, true],
    ['closed 29.999 s ago', (s) => s.setNumber(LAST_INTERSTITIAL_TIME, now() - 29_999), false],
    ['closed exactly 30 s ago', (s) => s.setNumber(LAST_INTERSTITIAL_TIME, now() - 30_000), true],
    [
      '19 today',
      (s) => {
        s.setString(INTERSTITIAL_COUNT_DATE, '2026-06-01');
        s.setNumber(INTERSTITIAL_COUNT_TODAY, 19);
      },
      true,
    ],
    [
      '20 today: the daily maximum',
      (s) => {
        s.setString(INTERSTITIAL_COUNT_DATE, '2026-06-01');
        s.setNumber(INTERSTITIAL_COUNT_TODAY, 20);
      },
      false,
    ],
    [
      '20 on an earlier date',
      (s) => {
        // The stored 20 belongs to another date, so it does not count towards today's maximum.
        s.setString(INTERSTITIAL_COUNT_DATE, '2026-05-31');
        s.setNumber(INTERSTITIAL_COUNT_TODAY, 20);
      },
      true,
    ],
  ])('%s', async (_label, arrange, expected) => {
    const { service, store } = setUp();
    arrange(store);
    await expect(service.canShowInterstitialAd()).resolves.toBe(expected);
  });

  test('the format or master switch off refuses', async () => {
    const { service } = setUp({ interstitialOn: false });
    await expect(service.canShowInterstitialAd()).resolves.toBe(false);
  });

  test('the daily count restarts at midnight UTC, written by the first read of the new date', async () => {
    jest.setSystemTime(Date.UTC(2026, 5, 1, 23, 59, 59));
    const { service, store } = setUp();
    store.setString(INTERSTITIAL_COUNT_DATE, '2026-06-01');
    store.setNumber(INTERSTITIAL_COUNT_TODAY, 20);
    await expect(service.canShowInterstitialAd()).resolves.toBe(false);

    // One second after 23:59:59 is exactly midnight, the first moment of the new date.
    jest.advanceTimersByTime(1000);
    await expect(service.canShowInterstitialAd()).resolves.toBe(true);
    expect(store.getString(INTERSTITIAL_COUNT_DATE)).toBe('2026-06-02');
    expect(store.getNumber(INTERSTITIAL_COUNT_TODAY)).toBe(0);
  });
});

describe('the random-action trigger', () => {
  // `count` and `threshold` are the values expected after the action. A step without `draws` also
  // asserts that no random number is taken, which holds below the threshold and during the
  // cooldown. Where there are two draws, the first decides whether to show and the second sets the
  // next threshold.
  type Step = {
    note: string;
    /** Time passing before the action. */
    advanceMs?: number;
    /** The next ad finishes loading before the action. */
    adReady?: boolean;
    draws?: number[];
    shown: boolean;
    count: number;
    threshold: number;
  };

  // The threshold is drawn at creation: 5 + floor(0 × 4) = 5.
  const steps: Step[] = [
    { note: 'action 1', shown: false, count: 1, threshold: 5 },
    { note: 'action 2', shown: false, count: 2, threshold: 5 },
    { note: 'action 3', shown: false, count: 3, threshold: 5 },
    { note: 'action 4', shown: false, count: 4, threshold: 5 },
    {
      note: 'due; the draw 0.9 is lost: 2 + floor(0.5 × 3) = 3 more',
      draws: [0.9, 0.5],
      shown: false,
      count: 0,
      threshold: 3,
    },
    { note: 'after the loss 1', shown: false, count: 1, threshold: 3 },
    { note: 'after the loss 2', shown: false, count: 2, threshold: 3 },
    {
      note: 'due and won, but no ad loaded yet: a load starts, the count stays due',
      draws: [0.1],
      shown: false,
      count: 3,
      threshold: 3,
    },
    {
      note: 'the ad has loaded: shown and closed; new threshold 5 + floor(0.99 × 4) = 8',
      adReady: true,
      draws: [0.2, 0.99],
      shown: true,
      count: 0,
      threshold: 8,
    },
    ...[1, 2, 3, 4, 5, 6, 7].map((count) => ({
      note: `cooldown action ${count}`,
      advanceMs: 1000,
      shown: false,
      count,
      threshold: 8,
    })),
    {
      note: 'due inside the 120 s cooldown: refused, count kept',
      shown: false,
      count: 8,
      threshold: 8,
    },
    { note: 'still inside', advanceMs: 100_000, shown: false, count: 9, threshold: 8 },
    {
      note: 'the cooldown has run out: due at once and shown',
      advanceMs: 20_000,
      adReady: true,
      draws: [0.7, 0],
      shown: true,
      count: 0,
      threshold: 5,
    },
  ];

  // The last step covers two edges. By then 7 + 100 + 20 = 127 seconds have passed since the first
  // show, beyond the 120 of the cooldown, and the draw 0.7 equals the probability and still wins.
  // The following draw 0 gives the new threshold 5 + floor(0 × 4) = 5.
  test('step by step, with fake time and scripted draws', async () => {
    const draws = scriptedRandom([0]);
    const { service, ads, store, loadWithAutoClose } = setUp({ random: draws.random });
    await service.preloadInterstitialAdIfNeeded();
    // The first preload fails, so the due action below finds no ad.
    ads.latest().emit('error');

    for (const step of steps) {
      // Time moves first, then the ad loads, then the draws are queued, since the action reads all
      // three.
      if (step.advanceMs) jest.advanceTimersByTime(step.advanceMs);
      if (step.adReady) loadWithAutoClose();
      draws.push(...(step.draws ?? []));
      const shown = await service.trackActionAndMaybeShowAd();
      // The note stands on both sides so that a failed comparison names its step.
      expect({ note: step.note, shown, count: store.getNumber(ACTION_COUNT) }).toEqual({
        note: step.note,
        shown: step.shown,
        count: step.count,
      });
      expect(service.getActionThreshold()).toBe(step.threshold);
      // An empty queue proves that the step took exactly the draws it lists.
      expect(draws.left()).toBe(0);
    }
    expect(store.getNumber(LAST_RANDOM_AD_TIME)).toBe(Date.now());
    expect(store.getNumber(INTERSTITIAL_COUNT_TODAY)).toBe(2);
  });

  test('with the format off nothing is counted, yet preloads still load', async () => {
    const { service, ads, store } = setUp({ interstitialOn: false });
    await expect(service.trackActionAndMaybeShowAd()).resolves.toBe(false);
    // Undefined rather than 0 shows that the action returned before writing the count.
    expect(store.getNumber(ACTION_COUNT)).toBeUndefined();
    await service.preloadInterstitialAdIfNeeded();
    expect(ads.create).toHaveBeenCalledTimes(1);
  });

  test('over seeded runs the first ad is due after 5 to 8 actions and about three draws in ten are lost', async () => {
    // One seeded generator serves all runs, so the thresholds and losses are the same each time
    // the test is run.
    const random = seededRandom(17);
    const thresholds = new Set<number>();
    let lost = 0;
    const runs = 400;
    for (let run = 0; run < runs; run += 1) {
      const { service, store } = setUp({ random });
      const threshold = service.getActionThreshold();
      thresholds.add(threshold);
      // Stops exactly on the due action, so each run makes one draw to decide about showing.
      for (let action = 0; action < threshold; action += 1)
        await service.trackActionAndMaybeShowAd();
      // A lost draw resets the count; a won one finds no ad loaded and leaves the count due.
      if (store.getNumber(ACTION_COUNT) === 0) {
        lost += 1;
        // After a loss the next threshold is 2 + floor(draw × 3), so it lies between 2 and 4.
        expect([2, 3, 4]).toContain(service.getActionThreshold());
      } else {
        expect(store.getNumber(ACTION_COUNT)).toBe(threshold);
      }
    }
    expect([...thresholds].sort()).toEqual([5, 6, 7, 8]);
    // A winning share of 0.7 should lose about 120 of the 400 runs; the two bounds allow for more
    // than 80 and fewer than 160.
    expect(lost / runs).toBeGreaterThan(0.2);
    expect(lost / runs).toBeLessThan(0.4);
  });
});

describe('showing', () => {
  test('the time and the count are stamped at the close, and the next ad loads', async () => {
    const { service, ads, store, loadWithAutoClose } = setUp();
    service.loadInterstitialAd();
    expect(ads.create).toHaveBeenCalledWith('unit-interstitial', {
      requestNonPersonalizedAdsOnly: false,
      keywords: ['selvora', 'shopping', 'buy', 'sell'],
    });
    loadWithAutoClose();
    await expect(service.showInterstitialAd()).resolves.toBe(true);
    expect(store.getNumber(LAST_INTERSTITIAL_TIME)).toBe(Date.now());
    expect(store.getNumber(INTERSTITIAL_COUNT_TODAY)).toBe(1);
    // One creation comes from the explicit load and the second from the close.
    expect(ads.create).toHaveBeenCalledTimes(2);
  });

  test('a dropped ad keeps no listener, so its late events cannot touch the next one', async () => {
    const { service, ads, loadWithAutoClose } = setUp();
    service.loadInterstitialAd();
    const first = ads.latest();
    loadWithAutoClose();
    await service.showInterstitialAd();
    expect(first.listenerCount()).toBe(0);

    // The second ad is made ready first, so a late event from the old one would have something to
    // spoil if its listeners were still attached.
    ads.latest().emit('loaded');
    first.emit('error');
    first.emit('closed');
    expect(service.isInterstitialAdReady()).toBe(true);
  });

  // Three ways for a show to fail: the promise rejects, it resolves but an error event follows, or
  // it resolves and no event comes. Only the last one needs the stall limit to end it.
  test.each<[string, (ad: FakeFullScreenAd) => void]>([
    ['refused', (ad) => ad.show.mockRejectedValue(new Error('refused'))],
    [
      'failed once shown',
      (ad) =>
        ad.show.mockImplementation(() => {
          void Promise.resolve().then(() => ad.emit('error'));
          return Promise.resolve();
        }),
    ],
    ['stalled, never opening', (ad) => ad.show.mockResolvedValue(undefined)],
  ])(
    'a %s show answers false, drops the ad, and the next preload loads a new one that shows',
    async (_, arrange) => {
      const { service, ads, loadWithAutoClose } = setUp();
      service.loadInterstitialAd();
      const dead = ads.latest();
      arrange(dead);
      dead.emit('loaded');
      // Kept as a promise and awaited after the clock has moved; awaiting it here would leave the
      // stalled case waiting for a timer that never advances.
      const answer = service.showInterstitialAd();
      await jest.advanceTimersByTimeAsync(INTERSTITIAL_SHOW_STALL_MS);
      await expect(answer).resolves.toBe(false);
      expect(service.isInterstitialAdReady()).toBe(false);

      await service.preloadInterstitialAdIfNeeded();
      expect(ads.create).toHaveBeenCalledTimes(2);
      loadWithAutoClose();
      await expect(service.showInterstitialAd()).resolves.toBe(true);
      // Still one call after the second show, so the failed ad was not tried again.
      expect(dead.show).toHaveBeenCalledTimes(1);
    },
  );

  test('a show that never reports back stops being waited for after the limit', async () => {
    const { service, ads } = setUp();
    service.loadInterstitialAd();
    ads.latest().emit('loaded');
    const answer = service.showInterstitialAdWithin(15_000);
    await jest.advanceTimersByTimeAsync(14_999);
    // The flag tells a pending promise from a settled one without blocking on it. The empty await
    // lets the callback run first if the answer had already arrived at 14,999 ms.
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });

  // The draw 0.1 in the first row would win, so the refusal there comes from the placement alone.
  // In the others the probability is 0.4: 0.5 loses, and 0.4 itself still shows.
  test.each([
    [false, 0.1, false],
    [true, 0.5, false],
    [true, 0.4, true],
  ])('screen exit with the placement on: %s, draw %d, shown: %s', async (on, draw, shown) => {
    // The leading 0 is used up by the threshold at creation; `draw` is the one the screen exit
    // takes.
    const { service, loadWithAutoClose } = setUp({
      random: scriptedRandom([0, draw]).random,
      screenExitOn: on,
    });
    service.loadInterstitialAd();
    // An ad is ready in every row, so a false answer cannot come from a missing ad.
    loadWithAutoClose();
    await expect(service.showInterstitialOnScreenExit()).resolves.toBe(shown);
  });
});
