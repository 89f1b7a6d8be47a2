/*
 * Checks version comparison and the browser's checker, whose answers come from a single configured
 * address. Requests go to a fake fetch with one queued answer per call, while the update verdicts
 * need no answer at all.
 */
import { SETTINGS } from '@/foundation/config';

import { stubFetch } from './fetchStub';
import { compareVersions, storeVersion } from './index.web';

const { fetchMock, answer } = stubFetch();

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.3 although plain text order says otherwise. A
  // missing part counts as zero, and a leading "v" does not disturb the comparison.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.1', '1.0.0', 1],
    ['1.10.0', '1.9.3', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0-beta', '1.9', 1],
    ['v1.4.0', '1.5.0', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, which leaves the size of the result open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('storeVersion', () => {
  it('reads the latest version from the version host', async () => {
    answer(200, { version: '1.2.0' });
    await expect(
      storeVersion.getLatestVersion({ forceUpdate: true, packageName: 'com.selvora.app' }),
    ).resolves.toBe('1.2.0');
    expect(fetchMock).toHaveBeenCalledWith(SETTINGS.storeVersionUrl, expect.anything());
  });

  // The number 3 is not turned into text: a version must arrive as a non-blank string.
  it.each([[{}], [{ version: '' }], [{ version: 3 }]])('names no version for %p', async (body) => {
    answer(200, body);
    await expect(storeVersion.getLatestVersion({ forceUpdate: true })).resolves.toBeUndefined();
  });

  it('fails when the host answers with an error', async () => {
    answer(503, {});
    await expect(storeVersion.getLatestVersion({ forceUpdate: true })).rejects.toThrow('HTTP 503');
  });

  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.1', false],
    ['2.0.0', '1.9.9', false],
  ])('needs an update from %s to %s: %p', async (currentVersion, latestVersion, isNeeded) => {
    await expect(storeVersion.needUpdate({ currentVersion, latestVersion })).resolves.toEqual({
      isNeeded,
      currentVersion,
      latestVersion,
    });
  });
});
