import { configuredDeviceInfo, createUniqueId, UNIQUE_ID_KEY } from './appConfig';
import type { DeviceInfoService } from './types';
import { summarizeUserAgent } from './userAgent';

export type * from './types';

function browser() {
  return summarizeUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

let sessionId: string | undefined;

// Kept in localStorage so the backend sees one device per browser profile; private modes may refuse it.
function readUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = createUniqueId();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    sessionId ??= createUniqueId();
    return sessionId;
  }
}

export const deviceInfo: DeviceInfoService = {
  ...configuredDeviceInfo('web'),
  getUniqueId: () => Promise.resolve(readUniqueId()),
  getModel() {
    const { browser: name, browserVersion, os } = browser();
    return `${name}${browserVersion ? ` ${browserVersion}` : ''} on ${os}`;
  },
  getBrand: () => browser().browser,
  getSystemVersion: () => browser().browserVersion,
};
