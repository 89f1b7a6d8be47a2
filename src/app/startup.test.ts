/*
 * Checks the app-wide services as a whole: the order they start in, that a failing one leaves the
 * rest alone, and what the update check, app-state changes, ads chain, analytics and clean-up each
 * do. Each start-up step is a mock listed in `STEPS`; `instrument` makes it note its name in
 * `started` and then resolve, hang, throw or reject as a test asks. `beforeEach` resets every mock
 * and sets up a launch where all goes well, so a test changes only the part it is about. Most
 * tests start the services, flush the pending promises and then look at the recorded calls.
 */
import { initializeGoogleSignIn } from '@/accounts';
import { initializeLocalNotifications, RateAppManager } from '@/engagement';
import { ForceUpdateManager } from '@/foundation/forceUpdate';
import { adsSdk } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import { badge } from '@/platform/badge';
import { deviceInfo } from '@/platform/device';
import { notificationDisplay } from '@/platform/localNotifications';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { AppOpenAdManager } from '@/promotion/ads/AppOpenAdManager';
import { AIConfigService } from '@/selling/aiConfig';

import { startAppServices } from './startup';

// Automatic mocks take their shape from a variant of the module: the testing one for ads, the web
// one for analytics and attribution. Their functions do nothing until a test gives them behaviour.
jest.mock('@/platform/ads', () => jest.createMockFromModule('@/platform/ads/testing'));
jest.mock('@/platform/analytics', () =>
  jest.createMockFromModule('@/platform/analytics/index.web'),
);
jest.mock('@/platform/attribution', () =>
  jest.createMockFromModule('@/platform/attribution/index.web'),
);
jest.mock('@/platform/localNotifications', () => ({ notificationDisplay: { prepare: jest.fn() } }));
jest.mock('@/platform/badge', () => ({ badge: { setCount: jest.fn() } }));
jest.mock('@/platform/appState', () => ({
  appState: { currentState: jest.fn(), addChangeListener: jest.fn() },
}));
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    getAppVersion: jest.fn(),
    getBuildNumber: jest.fn(),
    getBundleId: jest.fn(),
    getOsName: jest.fn(),
  },
}));
jest.mock('@/foundation/forceUpdate', () => ({ ForceUpdateManager: { getInstance: jest.fn() } }));
jest.mock('@/promotion/ads/AdsConfigService', () => ({
  AdsConfigService: { canShowPlacement: jest.fn() },
}));
jest.mock('@/promotion/ads/AppOpenAdManager', () => ({
  AppOpenAdManager: { initialize: jest.fn(), destroy: jest.fn() },
}));
jest.mock('@/accounts', () => ({ initializeGoogleSignIn: jest.fn() }));
jest.mock('@/engagement', () => ({
  initializeLocalNotifications: jest.fn(),
  RateAppManager: { trackAppLaunch: jest.fn() },
}));
jest.mock('@/selling/aiConfig', () => ({ AIConfigService: { getInstance: jest.fn() } }));

/**
 * Stand for the two singletons. The reset before each test wipes what `getInstance` returns, so
 * they are handed out again there.
 */
const updateManager = { checkForUpdate: jest.fn() };
const aiConfig = { getConfig: jest.fn() };
const removeAppStateListener = jest.fn();
// The ad configuration's load starts before these services, on the start path; here it has already finished.
const adsConfigReady = Promise.resolve();

/**
 * What a step does once called; `hang` returns a promise that never settles, which shows whether a
 * later step waits for it.
 */
type Behaviour = 'resolve' | 'hang' | 'throw' | 'reject';

// Each start-up step by the call that starts it; `isSync` for steps that return nothing.
const STEPS = {
  updateCheck: { fn: () => updateManager.checkForUpdate },
  badge: { fn: () => badge.setCount },
  appState: { fn: () => appState.addChangeListener, isSync: true },
  adsSdk: { fn: () => adsSdk.setRequestConfiguration },
  attribution: { fn: () => attribution.start },
  googleSignIn: { fn: () => initializeGoogleSignIn, isSync: true },
  analytics: { fn: () => analytics.setCollectionEnabled },
  notificationDisplay: { fn: () => notificationDisplay.prepare },
  localNotifications: { fn: () => initializeLocalNotifications },
  rateApp: { fn: () => RateAppManager.trackAppLaunch, isSync: true },
  aiConfig: { fn: () => aiConfig.getConfig },
} as const;

type StepName = keyof typeof STEPS;
/**
 * Object keys keep the order they are written in, so the order of the entries in `STEPS` is itself
 * the expected start order. Moving an entry changes what the tests demand.
 */
const STEP_ORDER = Object.keys(STEPS) as StepName[];

// The start of each step, in the order the steps were started.
let started: StepName[] = [];
/**
 * The listener the services registered, kept so that a test can play the system and report a new
 * state.
 */
let appStateListener: ((next: AppStateStatus) => void) | undefined;

/**
 * Replaces whatever behaviour the step's mock had before, so a test can call it again to override
 * the one from `beforeEach`.
 */
function instrument(step: StepName, behaviour: Behaviour) {
  const { fn } = STEPS[step];
  const isSync = 'isSync' in STEPS[step];
  jest.mocked(fn()).mockImplementation(((listener?: unknown) => {
    // Noted before the behaviour is played out, so a step that throws or rejects still counts as
    // started.
    started.push(step);
    if (step === 'appState') appStateListener = listener as (next: AppStateStatus) => void;
    if (behaviour === 'throw') throw new Error(`${step} broke`);
    if (behaviour === 'reject') return Promise.reject(new Error(`${step} broke`));
    // Checked ahead of `hang`: registering a listener has to answer with its remover even when all
    // steps are made to hang.
    if (step === 'appState') return removeAppStateListener;
    if (behaviour === 'hang') return isSync ? undefined : new Promise(() => {});
    return isSync ? undefined : Promise.resolve();
  }) as never);
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Also wipes return values and implementations, which is why everything a normal launch needs is
  // set again below.
  jest.resetAllMocks();
  started = [];
  appStateListener = undefined;
  jest.mocked(ForceUpdateManager.getInstance).mockReturnValue(updateManager as never);
  jest.mocked(AIConfigService.getInstance).mockReturnValue(aiConfig as never);
  jest.mocked(appState.currentState).mockReturnValue('active');
  jest.mocked(deviceInfo.getAppVersion).mockReturnValue('1.4.2');
  jest.mocked(deviceInfo.getBuildNumber).mockReturnValue('87');
  jest.mocked(deviceInfo.getBundleId).mockReturnValue('com.selvora.app');
  jest.mocked(deviceInfo.getOsName).mockReturnValue('android');
  for (const step of STEP_ORDER) instrument(step, 'resolve');
  // `instrument` would resolve with nothing, but the update check has to answer with an object.
  // This replacement therefore notes the step itself.
  updateManager.checkForUpdate.mockImplementation(() => {
    started.push('updateCheck');
    return Promise.resolve({ needsUpdate: false, currentVersion: '1.4.2' });
  });
  // The later links of the ads chain are not steps of their own, so `instrument` does not cover
  // them. Its first link is the `adsSdk` step.
  for (const fn of [adsSdk.initialize, adsSdk.setAppMuted, adsSdk.setAppVolume]) {
    jest.mocked(fn).mockResolvedValue();
  }
  jest.mocked(analytics.setUserProperty).mockResolvedValue();
  jest.mocked(analytics.logEvent).mockResolvedValue();
  jest.mocked(AdsConfigService.canShowPlacement).mockReturnValue(true);
});

describe('start-up steps', () => {
  // There is no await between the start and the check, so a step that waited for any earlier one
  // would be absent from `started`.
  test('start in their order, none waiting for an earlier one', () => {
    for (const step of STEP_ORDER) instrument(step, 'hang');

    startAppServices(jest.fn(), adsConfigReady);

    // Every asynchronous step hangs for ever, yet all of them were started at once.
    expect(started).toEqual(STEP_ORDER);
  });

  // Adding the app-state listener answers at once, so it can only throw.
  const FAILURES = STEP_ORDER.flatMap((step): [StepName, Behaviour][] =>
    step === 'appState'
      ? [[step, 'throw']]
      : [
          [step, 'throw'],
          [step, 'reject'],
        ],
  );

  // Eleven steps give 21 rows: two failures for each of ten, and one for the app-state listener.
  // The steps that normally return nothing are also made to return a rejected promise.
  test.each(FAILURES)(
    'when %s fails (%s), every other step still starts and nothing escapes',
    async (step, behaviour) => {
      instrument(step, behaviour);

      const stop = startAppServices(jest.fn(), adsConfigReady);
      await flush();

      // The full list is expected, the failing step included, since it notes its name before it
      // fails.
      expect(started).toEqual(STEP_ORDER);
      // When adding the app-state listener threw, there is no remover to call, and the clean-up
      // must cope with that.
      expect(() => stop()).not.toThrow();
    },
  );
});

// The dialog needs both a required update and a store version to show; with either one lacking the
// callback is not called.
describe('update check', () => {
  test.each([
    [{ needsUpdate: true, currentVersion: '1.0.0', storeVersion: '1.2.0' }, true],
    [{ needsUpdate: true, currentVersion: '1.0.0', storeVersion: '' }, false],
    [{ needsUpdate: true, currentVersion: '1.0.0' }, false],
    [{ needsUpdate: false, currentVersion: '1.0.0', storeVersion: '1.2.0' }, false],
  ])('answer %j asks for the dialog: %s', async (answer, expected) => {
    updateManager.checkForUpdate.mockResolvedValue(answer);
    const onUpdateRequired = jest.fn();

    startAppServices(onUpdateRequired, adsConfigReady);
    await flush();

    // Comparing the whole call list also rules out a second call, and shows that `needsUpdate` is
    // not passed on.
    expect(onUpdateRequired.mock.calls).toEqual(
      expected ? [[{ currentVersion: '1.0.0', storeVersion: '1.2.0' }]] : [],
    );
  });
});

describe('app-state changes', () => {
  // A return is a change to `active` from another state. In the last row the app goes active,
  // inactive, background, inactive, active (one), inactive, active (two). A repeated `active`
  // counts for nothing, and neither does moving between the two other states.
  test.each<[AppStateStatus, AppStateStatus[], number]>([
    ['background', ['active'], 1],
    ['inactive', ['active'], 1],
    ['active', ['inactive'], 0],
    ['background', ['inactive'], 0],
    ['active', ['active'], 0],
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'background', 'inactive', 'active', 'inactive', 'active'], 2],
  ])('from %s through %j: %i returns to the foreground', async (initial, changes, returns) => {
    // The state at launch is the starting point for the first change: launched in the background,
    // the first `active` already counts as a return.
    jest.mocked(appState.currentState).mockReturnValue(initial);
    startAppServices(jest.fn(), adsConfigReady);
    await flush();

    for (const next of changes) appStateListener?.(next);
    await flush();

    // One badge reset and one update check at start-up, then one of each per return.
    expect(badge.setCount).toHaveBeenCalledTimes(1 + returns);
    // `every` is also true for an empty list; the count checked just before guarantees at least
    // one call.
    expect(jest.mocked(badge.setCount).mock.calls.every(([count]) => count === 0)).toBe(true);
    expect(updateManager.checkForUpdate).toHaveBeenCalledTimes(1 + returns);
  });

  test('an update found on return to the foreground asks for the dialog', async () => {
    jest.mocked(appState.currentState).mockReturnValue('background');
    const onUpdateRequired = jest.fn();
    startAppServices(onUpdateRequired, adsConfigReady);
    await flush();
    // Set only after the start-up check has been answered with no update, so the call expected
    // below can come only from the return to the foreground.
    updateManager.checkForUpdate.mockResolvedValue({
      needsUpdate: true,
      currentVersion: '1.0.0',
      storeVersion: '2.0.0',
    });

    appStateListener?.('active');
    await flush();

    expect(onUpdateRequired).toHaveBeenCalledWith({
      currentVersion: '1.0.0',
      storeVersion: '2.0.0',
    });
  });
});

describe('ads chain', () => {
  // In the order the chain calls them, because the failure test takes the links after a given
  // index as the ones that must not run.
  const LINKS = [
    adsSdk.setRequestConfiguration,
    adsSdk.initialize,
    adsSdk.setAppMuted,
    adsSdk.setAppVolume,
  ];

  test('sets up the SDK link by link, then decides on app-open ads once the stored configuration is read', async () => {
    const configLoaded = deferred();

    // With the configuration still pending, the four SDK links run through and the chain then
    // stops short of the app-open decision. Asking earlier would decide on settings that are not
    // loaded yet.
    startAppServices(jest.fn(), configLoaded.promise);
    await flush();

    expect(adsSdk.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForUnderAgeOfConsent: false,
      tagForChildDirectedTreatment: false,
    });
    expect(adsSdk.initialize).toHaveBeenCalled();
    expect(adsSdk.setAppMuted).toHaveBeenCalledWith(true);
    expect(adsSdk.setAppVolume).toHaveBeenCalledWith(0);
    expect(AdsConfigService.canShowPlacement).not.toHaveBeenCalled();

    configLoaded.resolve();
    await flush();

    expect(AdsConfigService.canShowPlacement).toHaveBeenCalledWith('app_open_ad', 'appOpen');
    expect(AppOpenAdManager.initialize).toHaveBeenCalledTimes(1);
  });

  // The chain waits for the load to finish, not to succeed: after the rejection it still asks
  // about the placement, which `beforeEach` allows.
  test('a failed ad configuration load does not hold the chain back', async () => {
    const configLoaded = deferred();
    startAppServices(jest.fn(), configLoaded.promise);

    configLoaded.reject(new Error('storage unreadable'));
    await flush();

    expect(AppOpenAdManager.initialize).toHaveBeenCalledTimes(1);
  });

  // With index 1, `initialize` fails, so neither muting nor volume may be called. With index 3 no
  // later link is left, and only the app-open check says anything.
  test.each([0, 1, 2, 3])(
    'link %i failing ends the chain: no later link, no app-open ads',
    async (index) => {
      jest.mocked(LINKS[index]).mockRejectedValue(new Error('SDK failed'));

      startAppServices(jest.fn(), adsConfigReady);
      await flush();

      for (const later of LINKS.slice(index + 1)) expect(later).not.toHaveBeenCalled();
      expect(AppOpenAdManager.initialize).not.toHaveBeenCalled();
    },
  );

  test('app-open ads switched off at that moment never start', async () => {
    jest.mocked(AdsConfigService.canShowPlacement).mockReturnValue(false);

    startAppServices(jest.fn(), adsConfigReady);
    await flush();

    expect(AppOpenAdManager.initialize).not.toHaveBeenCalled();
  });

  // The placement is allowed here, so only the clean-up, run while the chain waits for the
  // configuration, can keep the manager from starting.
  test('a chain that ends after the clean-up starts no app-open ads', async () => {
    const configLoaded = deferred();
    const stop = startAppServices(jest.fn(), configLoaded.promise);
    await flush();

    stop();
    configLoaded.resolve();
    await flush();

    expect(AppOpenAdManager.initialize).not.toHaveBeenCalled();
  });
});

describe('analytics', () => {
  test('collection on, two user properties, then the two launch events', async () => {
    startAppServices(jest.fn(), adsConfigReady);
    await flush();

    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    // Each mock keeps its own call list, so this fixes the order among the properties and, below,
    // among the events, but not between the two.
    expect(jest.mocked(analytics.setUserProperty).mock.calls).toEqual([
      ['app_version_custom', '1.4.2'],
      ['build_number', '87'],
    ]);
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      ['app_open'],
      [
        'app_launch_with_version',
        {
          app_version: '1.4.2',
          build_number: '87',
          bundle_id: 'com.selvora.app',
          platform: 'android',
        },
      ],
    ]);
  });

  // Within analytics each call depends on switching collection on, while the other services do
  // not: `aiConfig`, the last step, has still started.
  test('a failure when switching collection on sends no property and no event', async () => {
    jest.mocked(analytics.setCollectionEnabled).mockRejectedValue(new Error('analytics down'));

    startAppServices(jest.fn(), adsConfigReady);
    await flush();

    expect(analytics.setUserProperty).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(started).toContain('aiConfig');
  });
});

describe('clean-up', () => {
  test('removes the app-state listener, then destroys the app-open ad manager', () => {
    const order: string[] = [];
    removeAppStateListener.mockImplementation(() => order.push('appState'));
    jest.mocked(AppOpenAdManager.destroy).mockImplementation(() => order.push('appOpenAds'));

    // The clean-up runs straight after the start, before any promise callback, so the manager is
    // destroyed even though the ads chain has not come as far as starting it.
    startAppServices(jest.fn(), adsConfigReady)();

    expect(order).toEqual(['appState', 'appOpenAds']);
  });

  // The remover runs first, so its failure is the one that could keep `destroy` from being
  // reached.
  test('a failing clean-up step does not skip the others', () => {
    removeAppStateListener.mockImplementation(() => {
      throw new Error('detach failed');
    });
    const stop = startAppServices(jest.fn(), adsConfigReady);

    expect(() => stop()).not.toThrow();
    expect(AppOpenAdManager.destroy).toHaveBeenCalled();
  });
});
