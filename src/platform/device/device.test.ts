/*
 * Checks both `deviceInfo` variants and the user agent summary against the real configuration
 * helpers. The modules keep their ids between tests, and the web tests share one storage fake, so
 * the order of the web tests matters. Window size is shared too and is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { UNIQUE_ID_KEY } from './appConfig';
import { deviceInfo } from './index';
import { deviceInfo as webDeviceInfo } from './index.web';
import { summarizeUserAgent } from './userAgent';

/**
 * The fixed 4 and the 8, 9, a or b match the version and variant bits that `createUniqueId` sets.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

// Window dimensions are global to the test run, so a tablet size set by one case would otherwise
// reach the next.
afterEach(() => setWindow(750, 1334));

describe('native device information', () => {
  it('reads the app config with its fallbacks', () => {
    expect(deviceInfo.getAppVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(deviceInfo.getBuildNumber()).not.toBe('');
    expect(deviceInfo.getBundleId()).toBe('com.selvora.app');
    expect(deviceInfo.getOsName()).toBe('ios');
  });

  it('creates the unique id once and keeps it in storage', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(UUID);
    // This second call gets the promise already held by the module, so it says nothing about
    // storage; the next line checks that separately.
    expect(await deviceInfo.getUniqueId()).toBe(first);
    expect(await AsyncStorage.getItem(UNIQUE_ID_KEY)).toBe(first);
  });

  // The first two rows are one phone in both orientations. The third sits exactly on the limit,
  // which counts as a tablet.
  it.each([
    [390, 844, false],
    [844, 390, false],
    [600, 1000, true],
    [1366, 1024, true],
  ])('a %px%p window is a tablet: %p', (width, height, expected) => {
    setWindow(width, height);
    expect(deviceInfo.isTablet()).toBe(expected);
  });
});

describe('web device information', () => {
  const stored = new Map<string, string>();
  const localStorageFake = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };

  beforeAll(() => {
    // `readUniqueId` looks up `window.localStorage` on each call, so replacing the property before
    // the tests is enough, even though the module is already imported.
    Object.defineProperty(window, 'localStorage', { value: localStorageFake, configurable: true });
  });

  it('keeps one unique id per browser profile', async () => {
    const first = await webDeviceInfo.getUniqueId();
    expect(first).toMatch(UUID);
    expect(stored.get(UNIQUE_ID_KEY)).toBe(first);
    expect(await webDeviceInfo.getUniqueId()).toBe(first);
    expect(webDeviceInfo.getOsName()).toBe('web');
  });

  it('falls back to one id for the session when storage refuses', async () => {
    // The shared fake is changed in place and not restored, so this test has to stay after the one
    // that needs working storage. The throw sends `readUniqueId` to its session id, which the
    // second call must return again.
    localStorageFake.getItem = () => {
      throw new Error('denied');
    };
    const first = await webDeviceInfo.getUniqueId();
    expect(first).toMatch(UUID);
    expect(await webDeviceInfo.getUniqueId()).toBe(first);
  });
});

describe('summarizeUserAgent', () => {
  // Several rows hold more than one known name, so they pin the order of the pattern lists: the
  // Edge text also says Chrome, the iPhone text says "Mac OS X", and the Android text says Linux.
  // Only the leading digits of a version count, so 125.0.2535.67 gives "125".
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      { browser: 'Chrome', browserVersion: '126', os: 'Linux' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Safari/537.36 Edg/125.0.2535.67',
      { browser: 'Edge', browserVersion: '125', os: 'Windows' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { browser: 'Safari', browserVersion: '17', os: 'iOS' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { browser: 'Chrome', browserVersion: '126', os: 'Android' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      { browser: 'Firefox', browserVersion: '127', os: 'macOS' },
    ],
    ['', { browser: 'Browser', browserVersion: '', os: 'Unknown OS' }],
  ])('%s', (userAgent, expected) => {
    expect(summarizeUserAgent(userAgent)).toEqual(expected);
  });
});
