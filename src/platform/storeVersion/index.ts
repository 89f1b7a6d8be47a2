/*
 * Answers which version is installed, which one the store offers and whether the second is newer.
 * The installed values come straight from the device, while the store's version takes one request
 * per call, with nothing kept between calls. Android reads the text of the store page and other
 * systems read the App Store's JSON, both through the same timed fetch. HTTP errors and network
 * failures reject, whereas an answer that names no version resolves to undefined.
 */
import { Platform } from 'react-native';

import { SETTINGS } from '@/foundation/config';
import { deviceInfo } from '@/platform/device';

import { compareVersions } from './compareVersions';
import { readPlayStoreVersion } from './playStorePage';
import type { StoreVersionChecker } from './types';

export { compareVersions } from './compareVersions';
export type { LatestVersionQuery, StoreVersionChecker, UpdateVerdict } from './types';

const LOOKUP_TIMEOUT_MS = 15000;

async function fetchWithTimeout(url: string, accept: string): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal, headers: { Accept: accept } });
    // `fetch` resolves for error statuses too, so a 503 has to be turned into the rejection "HTTP
    // 503" here.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response;
  } finally {
    // Runs on success and on failure, so no timer outlives its request.
    clearTimeout(timer);
  }
}

/**
 * Gives trimmed text, or undefined for blank text and for values of another type: " 1.4.0 "
 * becomes "1.4.0", while "" and 3 give undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The App Store's public look-up of one bundle identifier: its first result, if any. */
async function appStoreListing(bundleId: string): Promise<Record<string, unknown> | undefined> {
  const url = `${SETTINGS.appStoreLookupUrl}?bundleId=${encodeURIComponent(bundleId)}`;
  const body: unknown = await (await fetchWithTimeout(url, 'application/json')).json();
  // The JSON is unchecked: a null body, a missing list or an empty one must each end as undefined
  // instead of throwing.
  const results = (body as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined;
}

/** Google Play has no public look-up: the version is read from the app's store page. */
async function playStoreVersion(packageName: string): Promise<string | undefined> {
  const url = `${SETTINGS.playStoreHost}store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  return readPlayStoreVersion(await (await fetchWithTimeout(url, 'text/html')).text());
}

export const storeVersion: StoreVersionChecker = {
  getCurrentVersion: () => deviceInfo.getAppVersion(),
  getCurrentBuildNumber: () => deviceInfo.getBuildNumber(),
  getPackageName: () => deviceInfo.getBundleId(),
  async getLatestVersion(query) {
    if (Platform.OS === 'android') {
      return playStoreVersion(query.packageName ?? deviceInfo.getBundleId());
    }
    return text((await appStoreListing(query.bundleId ?? deviceInfo.getBundleId()))?.version);
  },
  // Compares only, without a request. Equal versions need no update, and neither does an installed
  // version newer than the store's.
  needUpdate({ currentVersion, latestVersion }) {
    return Promise.resolve({
      isNeeded: compareVersions(latestVersion, currentVersion) > 0,
      currentVersion,
      latestVersion,
    });
  },
  async getAppStoreUrl(bundleId) {
    return text((await appStoreListing(bundleId))?.trackViewUrl);
  },
};
