/*
 * Drives the manager with a hand-built version checker and URL opener, and with the platform
 * passed as a plain string, so the paths for both stores run on one host. The first group follows
 * a check from the store lookup to its result, including overlapping and failing checks; the
 * second covers which store page is chosen and which link is opened. Each test constructs its own
 * manager instead of using the shared instance, so a check in progress in one cannot affect
 * another.
 */
import type { StoreVersionChecker } from '@/platform/storeVersion';

import { ForceUpdateManager } from './ForceUpdateManager';

const ids = {
  bundleId: 'com.selvora.app',
  appStoreId: '1234567890',
  packageName: 'com.selvora.app',
};

/**
 * By default version 1.0.0 is installed and the store has 1.1.0, so an update is due. The fake
 * comparison only tests for inequality and says nothing about version order. Overrides are spread
 * last and replace whole methods.
 */
function makeChecker(overrides: Partial<StoreVersionChecker> = {}): StoreVersionChecker {
  return {
    getCurrentVersion: () => '1.0.0',
    getCurrentBuildNumber: () => '7',
    getPackageName: () => 'com.selvora.app',
    getLatestVersion: jest.fn(() => Promise.resolve('1.1.0')),
    needUpdate: jest.fn(({ currentVersion, latestVersion }) =>
      Promise.resolve({
        isNeeded: latestVersion !== currentVersion,
        currentVersion,
        latestVersion,
      }),
    ),
    getAppStoreUrl: jest.fn(() => Promise.resolve('https://apps.apple.com/app/found')),
    ...overrides,
  };
}

/**
 * The list holds URL prefixes. With an empty list canOpenURL answers false for every URL while
 * openURL still succeeds, which the market link case below relies on.
 */
function makeLinking(openable: string[] = []) {
  return {
    canOpenURL: jest.fn((url: string) => Promise.resolve(openable.some((p) => url.startsWith(p)))),
    openURL: jest.fn(() => Promise.resolve(true)),
  };
}

describe('ForceUpdateManager.checkForUpdate', () => {
  it('reports a newer store version with the store page', async () => {
    const checker = makeChecker();
    const manager = new ForceUpdateManager({ checker, ids, os: 'android' });
    await expect(manager.checkForUpdate()).resolves.toEqual({
      needsUpdate: true,
      currentVersion: '1.0.0',
      storeVersion: '1.1.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.selvora.app',
    });
    // The arguments must match in full, so a bundle identifier sent along on Android would fail
    // here.
    expect(checker.getLatestVersion).toHaveBeenCalledWith({
      forceUpdate: true,
      packageName: 'com.selvora.app',
    });
  });

  it('asks the store by bundle identifier on iOS', async () => {
    const checker = makeChecker();
    const result = await new ForceUpdateManager({ checker, ids, os: 'ios' }).checkForUpdate();
    expect(checker.getLatestVersion).toHaveBeenCalledWith({
      forceUpdate: true,
      bundleId: 'com.selvora.app',
    });
    // A numeric App Store id is used directly; the checker's own ".../found" page is not
    // consulted.
    expect(result.storeUrl).toBe('https://apps.apple.com/app/id1234567890');
  });

  it('answers a check asked during another with no update and an empty version', async () => {
    // The first lookup stays pending until release is called with a version; later lookups answer
    // 1.1.0 at once. The placeholder is replaced as soon as the first check calls the lookup.
    let release: (version: string) => void = () => undefined;
    const checker = makeChecker({
      getLatestVersion: jest
        .fn()
        .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)))
        .mockResolvedValue('1.1.0'),
    });
    const manager = new ForceUpdateManager({ checker, ids, os: 'android' });
    // Not awaited on purpose: the manager sets its flag before its first await, so the second call
    // already finds a check in progress.
    const first = manager.checkForUpdate();
    await expect(manager.checkForUpdate()).resolves.toEqual({
      needsUpdate: false,
      currentVersion: '',
    });
    release('2.0.0');
    await expect(first).resolves.toMatchObject({ needsUpdate: true, storeVersion: '2.0.0' });
    // The flag is cleared, so the next check runs for real.
    await expect(manager.checkForUpdate()).resolves.toMatchObject({ currentVersion: '1.0.0' });
  });

  it.each([
    ['the lookup fails', { getLatestVersion: () => Promise.reject(new Error('offline')) }],
    ['the store names no version', { getLatestVersion: () => Promise.resolve(undefined) }],
    ['the store names an empty version', { getLatestVersion: () => Promise.resolve('') }],
    ['the comparison fails', { needUpdate: () => Promise.reject(new Error('bad version')) }],
  ])('reports no update when %s', async (_case, overrides: Partial<StoreVersionChecker>) => {
    const manager = new ForceUpdateManager({ checker: makeChecker(overrides), ids, os: 'ios' });
    // toEqual also fails on a store version or page that has a value, so a failed check must not
    // carry half a result.
    await expect(manager.checkForUpdate()).resolves.toEqual({
      needsUpdate: false,
      currentVersion: '1.0.0',
    });
  });
});

describe('ForceUpdateManager store page', () => {
  it.each([
    ['android', ids, 'https://play.google.com/store/apps/details?id=com.selvora.app'],
    ['web', ids, 'https://play.google.com/store/apps/details?id=com.selvora.app'],
    ['ios', ids, 'https://apps.apple.com/app/id1234567890'],
    ['ios', { ...ids, appStoreId: '' }, 'https://apps.apple.com/app/found'],
  ])('on %s with %p is %s', async (os, storeIds, url) => {
    // Only "ios" is treated specially, so web gets the Play page. An empty App Store id fails the
    // digits test, which leads to the checker's lookup and its ".../found" page.
    const manager = new ForceUpdateManager({ checker: makeChecker(), ids: storeIds, os });
    await expect(manager.getStoreUrl()).resolves.toBe(url);
  });

  it('falls back to the bundle page on iOS when the checker has none', async () => {
    // With no numeric id and a rejected lookup, the page is built from the bundle identifier
    // alone.
    const checker = makeChecker({ getAppStoreUrl: () => Promise.reject(new Error('lookup')) });
    const manager = new ForceUpdateManager({ checker, ids: { ...ids, appStoreId: '' }, os: 'ios' });
    await expect(manager.getStoreUrl()).resolves.toBe('https://apps.apple.com/app/com.selvora.app');
  });

  it.each([
    ['ios', ['itms-apps://'], 'itms-apps://apps.apple.com/app/id1234567890'],
    ['ios', ['https://'], 'https://apps.apple.com/app/id1234567890'],
    ['android', ['https://'], 'https://play.google.com/store/apps/details?id=com.selvora.app'],
    ['android', [], 'market://details?id=com.selvora.app'],
  ])('opens the store on %s when %p can be opened: %s', async (os, openable, opened) => {
    const linking = makeLinking(openable);
    await new ForceUpdateManager({ checker: makeChecker(), ids, linking, os }).openStore();
    // Exactly one link may be opened: on iOS the store app link must end the method before the
    // https page is tried. In the last case nothing reports as openable, yet Android still opens
    // the market link.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('swallows a failure to open the store', async () => {
    const linking = makeLinking(['https://']);
    // The link counts as openable, so the failure comes from opening it, and the promise must
    // still resolve.
    linking.openURL.mockRejectedValueOnce(new Error('no browser'));
    const manager = new ForceUpdateManager({ checker: makeChecker(), ids, linking, os: 'android' });
    await expect(manager.openStore()).resolves.toBeUndefined();
  });
});
