/*
 * Runs the native checker against a queued fake fetch, so that both the request address and the
 * reading of the answer are checked. A test queues its answers first and then calls the checker,
 * which takes them in that order. The iOS block uses the test platform as it stands, while the
 * Android block replaces `Platform.OS` before each test.
 */
import { Platform } from 'react-native';

import { SETTINGS } from '@/foundation/config';

import { stubFetch } from './fetchStub';
import { storeVersion } from './index';

jest.unmock('./index');
jest.mock('@/platform/device', () => ({
  deviceInfo: {
    getBundleId: () => 'com.selvora.app',
    getAppVersion: () => '1.0.0',
    getBuildNumber: () => '1',
  },
}));

const { fetchMock, answer } = stubFetch();

describe('on iOS the App Store look-up', () => {
  it('gives the listing version and store page of the bundle identifier', async () => {
    const listing = {
      results: [{ version: '1.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }],
    };
    // Queued twice because the version and the store page are two separate look-ups, each with its
    // own request.
    answer(200, listing);
    answer(200, listing);
    await expect(
      storeVersion.getLatestVersion({ forceUpdate: true, bundleId: 'com.x&y' }),
    ).resolves.toBe('1.4.0');
    await expect(storeVersion.getAppStoreUrl('com.selvora.app')).resolves.toBe(
      'https://apps.apple.com/app/id1',
    );
    // The first recorded call is the version look-up. A bare `&` in the identifier would end the
    // parameter early, so it must arrive as `%26`.
    expect(fetchMock.mock.calls[0][0]).toBe(`${SETTINGS.appStoreLookupUrl}?bundleId=com.x%26y`);
  });

  it.each([[{ results: [] }], [{}], [{ results: [{ version: '' }] }]])(
    'names no version for %p',
    async (body) => {
      answer(200, body);
      await expect(storeVersion.getLatestVersion({ forceUpdate: true })).resolves.toBeUndefined();
    },
  );

  it('fails when the store answers with an error', async () => {
    answer(503, {});
    await expect(storeVersion.getLatestVersion({ forceUpdate: true })).rejects.toThrow('HTTP 503');
  });
});

describe('on Android the store page', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['<script>AF_initDataCallback([[["2.3.1"]],null])</script>', '2.3.1'],
    ['<html>Varies with device</html>', undefined],
  ])('reads the version embedded in %p', async (page, version) => {
    answer(200, page);
    await expect(
      storeVersion.getLatestVersion({ forceUpdate: true, packageName: 'com.selvora.app' }),
    ).resolves.toBe(version);
    // Takes the latest call, so requests recorded by earlier tests do not matter.
    expect(fetchMock.mock.calls.at(-1)?.[0]).toBe(
      `${SETTINGS.playStoreHost}store/apps/details?id=com.selvora.app&hl=en`,
    );
  });
});
