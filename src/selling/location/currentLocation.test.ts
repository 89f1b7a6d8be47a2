/*
 * Runs the permission, position, address and storage steps together, replacing only axios, the
 * alert and the platform's geolocation. Each test queues the answers those three would give, calls
 * the function, then reads the result back from storage. Storage therefore shows whether a failed
 * step left the earlier place untouched. The first group covers the permission functions alone,
 * the second the whole path from permission to saved location.
 */
import axios from 'axios';

import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';
import type { LocationPermissionAnswer } from '@/platform/geolocation';
import { geolocation } from '@/platform/geolocation';

import { getCurrentLocationAndSave } from './currentLocation';
import { checkLocationPermission, requestLocationPermission } from './permission';
import { getSavedLocationData } from './savedLocation';

jest.mock('axios');
jest.mock('@/platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('@/platform/geolocation', () => ({
  geolocation: {
    isPermissionGranted: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));

/**
 * jest.mocked only changes the type; these are the same mock functions the tested modules call.
 */
const device = jest.mocked(geolocation);
const get = jest.mocked(axios.get);
const alert = jest.mocked(appAlert.alert);

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const EARLIER = { latitude: 1, longitude: 2, locationName: 'Earlier' };

// clearAllMocks forgets recorded calls but not unused "Once" answers, so a test should queue just
// the answers its path consumes. Emptying the storage keeps a place or permission record from
// leaking into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
});

describe('requestLocationPermission', () => {
  // Only "granted" answers true. "blocked" is recorded as "denied", while "limited" and
  // "unavailable" write nothing.
  test.each<[LocationPermissionAnswer, boolean, string | undefined]>([
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
    ['blocked', false, 'denied'],
    ['limited', false, 'before'],
    ['unavailable', false, 'before'],
  ])('%s answers %s and leaves %p on record', async (platformAnswer, expected, stored) => {
    // The seeded value tells an untouched record from a rewritten one: "before" survives only if
    // nothing was stored.
    storage.set(STORAGE_KEYS.LOCATION_PERMISSION, 'before');
    device.requestPermission.mockResolvedValueOnce(platformAnswer);

    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(storage.getString(STORAGE_KEYS.LOCATION_PERMISSION)).toBe(stored);
  });

  test('asks with the explanation shown first on Android', async () => {
    device.requestPermission.mockResolvedValueOnce('granted');
    await requestLocationPermission();
    expect(device.requestPermission).toHaveBeenCalledWith({
      title: 'Location Permission',
      message: 'Selvora needs access to your location to show nearby listings',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  // Storage starts empty here, so a missing key proves that the failure wrote no answer.
  test('a failing platform answers false and stores nothing', async () => {
    device.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(storage.contains(STORAGE_KEYS.LOCATION_PERMISSION)).toBe(false);
  });

  // A rejected check counts as "not granted", so getCurrentLocationAndSave goes on to ask for the
  // permission instead of stopping.
  test('the check never fails', async () => {
    device.isPermissionGranted.mockRejectedValueOnce(new Error('no permissions API'));
    await expect(checkLocationPermission()).resolves.toBe(false);
  });
});

describe('getCurrentLocationAndSave', () => {
  // The same object is expected from the call and from storage, so what the caller receives cannot
  // drift from what is saved.
  test('with the permission held, the place and its name become the browse location', async () => {
    device.isPermissionGranted.mockResolvedValueOnce(true);
    device.getCurrentPosition.mockResolvedValueOnce(PARIS);
    get.mockResolvedValueOnce({ data: { display_name: 'Paris, France' } });

    const saved = { ...PARIS, locationName: 'Paris, France' };
    await expect(getCurrentLocationAndSave()).resolves.toEqual(saved);
    expect(getSavedLocationData()).toEqual(saved);
    expect(device.requestPermission).not.toHaveBeenCalled();
    // The times are in milliseconds: the device gets 15 s to answer, and a position up to 10 s old
    // is accepted.
    expect(device.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // The lookup's failure is absorbed inside reverseGeocode, which answers with the coordinates as
  // text, so the save still goes ahead.
  test('a failed address lookup saves the coordinates as the name', async () => {
    device.isPermissionGranted.mockResolvedValueOnce(false);
    device.requestPermission.mockResolvedValueOnce('granted');
    device.getCurrentPosition.mockResolvedValueOnce({ latitude: 37.78825, longitude: -122.4324 });
    get.mockRejectedValueOnce(new Error('offline'));

    await getCurrentLocationAndSave();
    expect(getSavedLocationData()?.locationName).toBe('37.7882, -122.4324');
  });

  // Both the check and the request must say no before the alert appears. The function then returns
  // without reading a position.
  test('without the permission it shows the alert once, gives nothing and keeps the saved place', async () => {
    storage.set(STORAGE_KEYS.LOCATION_DATA, JSON.stringify(EARLIER));
    device.isPermissionGranted.mockResolvedValueOnce(false);
    device.requestPermission.mockResolvedValueOnce('denied');

    await expect(getCurrentLocationAndSave()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    // Title and message are compared as values; the buttons are checked by their text below,
    // because one of them carries a function.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Location Permission',
      'Location permission is required to use this feature. Please enable it in settings.',
    ]);
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([
      'Cancel',
      'Open Settings',
    ]);
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
    expect(getSavedLocationData()).toEqual(EARLIER);
  });

  // The rejected position jumps to the outer catch, past the address lookup and the save. That is
  // why no request is sent and the earlier place remains.
  test('a position time-out gives nothing, silently, and keeps the saved place', async () => {
    storage.set(STORAGE_KEYS.LOCATION_DATA, JSON.stringify(EARLIER));
    device.isPermissionGranted.mockResolvedValueOnce(true);
    device.getCurrentPosition.mockRejectedValueOnce(
      Object.assign(new Error('timeout'), { code: 3 }),
    );

    await expect(getCurrentLocationAndSave()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(getSavedLocationData()).toEqual(EARLIER);
  });
});
