/*
 * Drives the ads config service against a spied `axios.post` and the async storage mock, then
 * checks the pure merge on its own. Stored copies are written straight to AsyncStorage, while the
 * service under test reads them through `asyncStore`, so both must reach the same keys. The clock
 * is the shared variable `now`, which makes cache age exact. The last group loads a config through
 * one mocked request and then asks the synchronous questions that ad surfaces ask.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { API_CONFIG } from '@/foundation/config';
import { asyncStore } from '@/platform/asyncStore';

import {
  ADS_CONFIG_CACHE_KEY,
  ADS_CONFIG_TIMESTAMP_KEY,
  AdsConfigServiceImpl,
} from './AdsConfigService';
import { DEFAULT_ADS_CONFIG } from './adsConfigTypes';
import { mergeWithDefaults } from './mergeAdsConfig';

const NOW = 1_700_000_000_000;
/**
 * Services read this through a closure rather than copying it, so a change takes effect even in
 * one already built.
 */
let now = NOW;

const post = jest.spyOn(axios, 'post');

/**
 * Queues a resolved response for one request only. A 500 is resolved too, because the service
 * passes a `validateStatus` that accepts everything and checks the status itself.
 */
function answer(data: unknown, status = 200) {
  post.mockResolvedValueOnce({ status, data });
}

/**
 * The status is the string 'true' because the service compares it strictly with that text.
 */
function accepted(config: Record<string, unknown>) {
  return { status: 'true', message: '', result: { config } };
}

function makeService(platform: 'ios' | 'android' = 'android') {
  return new AdsConfigServiceImpl({ store: asyncStore, now: () => now, platform });
}

/**
 * The config may be partial, since loading merges it over the defaults. The timestamp is stored as
 * decimal text in milliseconds, the form the service parses back.
 */
async function storeCopy(config: unknown, storedAt: number) {
  await AsyncStorage.setItem(ADS_CONFIG_CACHE_KEY, JSON.stringify(config));
  await AsyncStorage.setItem(ADS_CONFIG_TIMESTAMP_KEY, String(storedAt));
}

/**
 * `initialize` does not wait for its fetch. A zero timeout runs after the pending promise
 * callbacks, so the mocked request and the storage writes have settled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  now = NOW;
  // Also drops queued one-time answers, so one that a test left unused cannot reach the next test.
  post.mockReset();
  await AsyncStorage.clear();
});

describe('fetching the ad configuration', () => {
  it('posts the credentials as a multipart form and stores the merged answer', async () => {
    answer(accepted({ formats: { appOpen: true } }));
    const service = makeService();
    const config = await service.getConfig();

    expect(post).toHaveBeenCalledTimes(1);
    const [url, form] = post.mock.calls[0];
    expect(url).toBe(`${API_CONFIG.API_URL}getadsconfig`);
    expect(form).toBeInstanceOf(FormData);
    // Comparing the whole entry list also proves that no further field is sent. The cast only
    // gives the form a type with `entries`.
    expect([...(form as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
      ['api_username', API_CONFIG.API_USERNAME],
      ['api_password', API_CONFIG.API_PASSWORD],
    ]);

    expect(config.formats.appOpen).toBe(true);
    // The answer set only `appOpen`, so this permission comes from the merged defaults.
    expect(service.canShowPlacement('home_feed', 'native')).toBe(true);
    // Storage can be read at once because the fetch awaits the write before it returns the config.
    expect(JSON.parse((await AsyncStorage.getItem(ADS_CONFIG_CACHE_KEY)) ?? '')).toEqual(config);
    expect(await AsyncStorage.getItem(ADS_CONFIG_TIMESTAMP_KEY)).toBe(String(NOW));
  });

  it('sends no request in a run that starts with a stored copy younger than 5 minutes', async () => {
    // The age is 240,000 ms, under the 300,000 ms limit, so the `getConfig` inside `initialize`
    // returns the copy in memory.
    await storeCopy({ keywords: 'stored' }, NOW - 4 * 60 * 1000);
    const service = makeService();
    await service.initialize();
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(service.getKeywords()).toEqual(['stored']);
  });

  it('adopts an older stored copy at once and then fetches', async () => {
    // Exactly at the limit: validity needs an age strictly below 300,000 ms, so this copy already
    // counts as stale.
    await storeCopy({ keywords: 'stored' }, NOW - 5 * 60 * 1000);
    answer(accepted({ keywords: 'fresh' }));
    const service = makeService();
    await service.initialize();
    // The fetch has started but not finished, so the stale copy answers in the meantime.
    expect(service.getKeywords()).toEqual(['stored']);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(service.getKeywords()).toEqual(['fresh']);
  });

  it('lets concurrent callers, forced or not, share one request', async () => {
    let reply: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const service = makeService();
    // The first call reaches `axios.post` before it yields, so the other two find a fetch in
    // flight. Forcing skips only the cache check, which is why `refresh` joins the same promise.
    const calls = [service.getConfig(), service.getConfig(), service.refresh()];
    reply({ status: 200, data: accepted({ keywords: 'one' }) });
    const results = await Promise.all(calls);
    expect(post).toHaveBeenCalledTimes(1);
    expect(results.map((config) => config.keywords)).toEqual(['one', 'one', 'one']);
  });

  // Each row fails at a different check: the strict status comparison (twice), the missing config
  // record, the HTTP status despite a valid body, and `JSON.parse` on a string body. All end in
  // the same fallback to storage.
  it.each([
    ['a boolean true status', { status: true, result: { config: { keywords: 'x' } } }, 200],
    ['a "false" status', { status: 'false', message: 'Nope', result: { config: {} } }, 200],
    ['no config', { status: 'true', result: {} }, 200],
    ['an HTTP failure', accepted({ keywords: 'x' }), 500],
    ['an unreadable body', '<html>', 200],
  ])('rejects %s and keeps the stored copy without rewriting it', async (_case, body, status) => {
    await storeCopy({ keywords: 'stored' }, NOW - 60 * 60 * 1000);
    answer(body, status);
    const service = makeService();
    const config = await service.getConfig();
    expect(config.keywords).toBe('stored');
    expect(await AsyncStorage.getItem(ADS_CONFIG_TIMESTAMP_KEY)).toBe(String(NOW - 60 * 60 * 1000));
    // Still stale, so a later call would ask again.
    expect(service.isCacheValid()).toBe(false);
  });

  it('falls back to the copy in force, else the defaults, when nothing is stored', async () => {
    const service = makeService();
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(service.getConfig()).resolves.toEqual(DEFAULT_ADS_CONFIG);
    expect(service.canShowPlacement('app_open_ad', 'appOpen')).toBe(false);

    // The failed attempt left the defaults in memory with no fetch time, so this unforced call
    // still sends a request.
    answer(accepted({ keywords: 'held' }));
    await service.getConfig();
    await AsyncStorage.clear();
    post.mockRejectedValueOnce(new Error('offline'));
    // The held copy is still within its 5 minutes, so only a forced call gets past the cache. With
    // storage emptied, the fallback then reaches the copy in memory.
    await expect(service.refresh()).resolves.toMatchObject({ keywords: 'held' });
  });

  it('treats an unreadable stored copy as none', async () => {
    await AsyncStorage.setItem(ADS_CONFIG_CACHE_KEY, '{not json');
    await expect(makeService().loadFromStorage()).resolves.toBeNull();
  });
});

describe('merging over the defaults', () => {
  it('type-checks the master switch and formats, but not placement entries', () => {
    // Wrongly typed switches and formats give way to their defaults, but fields inside a placement
    // entry pass through as sent. `enabled: 1` therefore survives the merge and is judged later,
    // where the service accepts only `true`. An entry that is not an object, such as 'off', leaves
    // the default entry in place.
    const merged = mergeWithDefaults({
      masterEnabled: 'false',
      formats: { native: 'no', banner: false, video: true },
      placements: {
        home_feed: { enabled: 1 },
        search_results: { enabled: 'true' },
        detail_related_items: { everyN: 6 },
        conversations_list: 'off',
        mystery_slot: { enabled: true },
      },
      extra: 1,
    });
    expect(merged.masterEnabled).toBe(true);
    expect(merged.formats).toEqual({
      native: true,
      banner: false,
      interstitial: true,
      appOpen: false,
    });
    expect(merged.placements.home_feed).toEqual({ enabled: 1, everyN: 8 });
    expect(merged.placements.detail_related_items).toEqual({ enabled: true, everyN: 6 });
    expect(merged.placements.conversations_list).toEqual({ enabled: true });
    expect(merged.placements).not.toHaveProperty('mystery_slot');
    expect(merged).not.toHaveProperty('extra');
  });

  it('overlays frequency and per-platform overrides field by field', () => {
    const merged = mergeWithDefaults({
      frequency: { maxInterstitialsPerDay: 3 },
      adUnitOverrides: { ios: { banner: 'ios-banner' }, web: { banner: 'x' } },
      keywords: '',
    });
    expect(merged.frequency).toEqual({
      ...DEFAULT_ADS_CONFIG.frequency,
      maxInterstitialsPerDay: 3,
    });
    expect(merged.adUnitOverrides.ios.banner).toBe('ios-banner');
    expect(merged.adUnitOverrides.android).toEqual(DEFAULT_ADS_CONFIG.adUnitOverrides.android);
    expect(merged.adUnitOverrides).not.toHaveProperty('web');
    // An empty keyword list is a valid remote value and is not replaced here; default words come
    // in only through `getRequestKeywords`.
    expect(merged.keywords).toBe('');
  });

  // The defaults are one module-level object that also answers before anything is loaded, so a
  // merged config must not share its nested objects.
  it('never changes the defaults', () => {
    const merged = mergeWithDefaults({ placements: { home_feed: { everyN: 2 } } });
    merged.formats.native = false;
    expect(DEFAULT_ADS_CONFIG.placements.home_feed.everyN).toBe(8);
    expect(DEFAULT_ADS_CONFIG.formats.native).toBe(true);
  });
});

describe('placement questions', () => {
  // Waits for the fetch, so the synchronous questions that follow are answered from the given
  // config merged over the defaults.
  async function serviceWith(config: Record<string, unknown>, platform?: 'ios' | 'android') {
    answer(accepted(config));
    const service = makeService(platform);
    await service.getConfig();
    return service;
  }

  it('answers from the defaults before anything is loaded', () => {
    const service = makeService();
    expect(service.canShowPlacement('home_feed', 'native')).toBe(true);
    expect(service.canShowPlacement('app_open_ad', 'appOpen')).toBe(false);
    expect(
      ['home_feed', 'search_results', 'detail_related_items', 'detail_seller_items'].map((name) =>
        service.getPlacementDensity(name, 99),
      ),
    ).toEqual([8, 8, 4, 4]);
  });

  // Spacing stays at 8 with ads off because the list places the slots and the ad inside decides
  // whether to show.
  it('turns every format and placement off with the master switch, but still answers the rest', async () => {
    const service = await serviceWith({ masterEnabled: false, keywords: 'a,b' });
    expect(service.isAdsEnabled()).toBe(false);
    expect(service.isFormatEnabled('native')).toBe(false);
    expect(service.isPlacementEnabled('home_feed')).toBe(false);
    expect(service.getPlacementDensity('home_feed', 3)).toBe(8);
    expect(service.getKeywords()).toEqual(['a', 'b']);
    expect(service.getFrequency().maxInterstitialsPerDay).toBe(20);
  });

  // 0 and -2 are below the minimum of 1, and 'x' converts to NaN, so all three give the fallback.
  // Every object inherits `toString`, so the last row needs the own-property check to count as
  // unknown.
  it.each([
    ['home_feed', { everyN: 0 }, 5],
    ['home_feed', { everyN: -2 }, 5],
    ['home_feed', { everyN: 'x' }, 5],
    ['home_feed', { everyN: 12 }, 12],
    ['no_such_place', {}, 5],
    ['toString', {}, 5],
  ])('gives %s with %p a spacing of %p (fallback 5)', async (name, entry, expected) => {
    const service = await serviceWith({ placements: { [name]: entry } });
    expect(service.getPlacementDensity(name, 5)).toBe(expected);
  });

  it('counts only the boolean true as an enabled placement, and unknown names as off', async () => {
    const service = await serviceWith({ placements: { home_feed: { enabled: 'true' } } });
    expect(service.isPlacementEnabled('home_feed')).toBe(false);
    expect(service.canShowPlacement('search_results', 'native')).toBe(true);
    expect(service.isPlacementEnabled('no_such_place')).toBe(false);
    expect(service.canShowPlacement('constructor', 'native')).toBe(false);
  });

  // ' , ' holds only blanks once split and trimmed, so it counts as empty, and the request takes
  // the first four default words instead.
  it.each([
    [' a, ,b ,, c ', ['a', 'b', 'c'], ['a', 'b', 'c']],
    [' , ', [], ['selvora', 'shopping', 'buy', 'sell']],
    ['', [], ['selvora', 'shopping', 'buy', 'sell']],
  ])('splits keywords %p into %p (fallback %p)', async (keywords, words, requestWords) => {
    const service = await serviceWith({ keywords });
    expect(service.getKeywords()).toEqual(words);
    expect(service.getRequestKeywords(4)).toEqual(requestWords);
  });

  it('fills missing random-action numbers with their defaults', async () => {
    const service = await serviceWith({
      placements: {
        interstitial_random_action: { enabled: false, minActions: null, maxActions: 3 },
      },
    });
    // `null` is not a finite number and becomes 5, while the valid 3 is kept.
    expect(service.getRandomActionConfig()).toEqual({
      enabled: false,
      minActions: 5,
      maxActions: 3,
      cooldownSeconds: 120,
      probability: 0.7,
    });
  });

  // Only the iOS banner has an override. The other rows fall through to the built-in id, so the
  // caller's 'test-unit' is never reached.
  it.each([
    ['ios', 'banner', 'override-ios-banner'],
    ['android', 'banner', 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', 'native', 'ca-app-pub-3940256099942544/3986624511'],
  ] as const)('picks the %s %s unit %s', async (platform, format, unit) => {
    const service = await serviceWith(
      { adUnitOverrides: { ios: { banner: 'override-ios-banner' } } },
      platform,
    );
    expect(service.getAdUnitId(format, 'test-unit')).toBe(unit);
    expect(service.getAdUnitOverride('android', 'banner')).toBe('');
  });
});
