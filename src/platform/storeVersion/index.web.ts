/*
 * Gives the browser the same checker as the native one, but reads both the latest version and the
 * store address from one configured listing. Each of those two calls fetches the listing again,
 * and the query or bundle identifier passed in does not change the request. Installed values come
 * from the device module.
 */
import { SETTINGS } from '@/foundation/config';
import { deviceInfo } from '@/platform/device';

import { compareVersions } from './compareVersions';
import type { StoreVersionChecker } from './types';

export { compareVersions } from './compareVersions';
export type { LatestVersionQuery, StoreVersionChecker, UpdateVerdict } from './types';

const LOOKUP_TIMEOUT_MS = 15000;

// In the browser the store's listing comes from the version host: `{version, storeUrl?}`.
async function readListing(): Promise<Record<string, unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(SETTINGS.storeVersionUrl, {
      signal: abort.signal,
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body: unknown = await response.json();
    // Text, numbers and null are rejected here, so callers can read fields directly. An empty
    // object passes and later gives an undefined version.
    if (typeof body !== 'object' || body === null) throw new Error('Unreadable store listing');
    return body as Record<string, unknown>;
  } finally {
    // Cleared only after the body has been read, so the time limit covers the download as well as
    // the wait for the response.
    clearTimeout(timer);
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const storeVersion: StoreVersionChecker = {
  getCurrentVersion: () => deviceInfo.getAppVersion(),
  getCurrentBuildNumber: () => deviceInfo.getBuildNumber(),
  getPackageName: () => deviceInfo.getBundleId(),
  async getLatestVersion() {
    return text((await readListing()).version);
  },
  needUpdate({ currentVersion, latestVersion }) {
    return Promise.resolve({
      isNeeded: compareVersions(latestVersion, currentVersion) > 0,
      currentVersion,
      latestVersion,
    });
  },
  async getAppStoreUrl() {
    return text((await readListing()).storeUrl);
  },
};
