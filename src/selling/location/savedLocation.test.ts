/*
 * Checks that a browse location survives a round trip through the real storage module, and that
 * unreadable or incomplete stored text reads back as undefined instead of throwing.
 */
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import { clearLocationData, getSavedLocationData, saveLocationData } from './savedLocation';

// Both tests share one store, so a place left by an earlier case would break the "nothing stored"
// row.
beforeEach(() => storage.clearAll());

test.each<[string, string | undefined, unknown]>([
  ['nothing stored', undefined, undefined],
  ['not JSON', '{lat', undefined],
  ['no coordinates', '{"locationName":"X"}', undefined],
  [
    'a place',
    '{"latitude":9.9,"longitude":78.1,"locationName":"Madurai"}',
    { latitude: 9.9, longitude: 78.1, locationName: 'Madurai' },
  ],
  [
    'a place without a name',
    '{"latitude":1,"longitude":2}',
    { latitude: 1, longitude: 2, locationName: '' },
  ],
])('%s', (_case, stored, expected) => {
  // The undefined row leaves the key absent, which differs from storing text that fails to parse.
  if (stored !== undefined) storage.set(STORAGE_KEYS.LOCATION_DATA, stored);
  expect(getSavedLocationData()).toEqual(expected);
});

test('a saved place is stored as JSON in field order, read back, and cleared', () => {
  // Fields go in out of order on purpose: the save rebuilds the object, so the stored text starts
  // with latitude.
  saveLocationData({ locationName: 'Paris', longitude: 2.3522, latitude: 48.8566 });

  expect(storage.getString(STORAGE_KEYS.LOCATION_DATA)).toBe(
    '{"latitude":48.8566,"longitude":2.3522,"locationName":"Paris"}',
  );
  expect(getSavedLocationData()).toEqual({
    latitude: 48.8566,
    longitude: 2.3522,
    locationName: 'Paris',
  });

  clearLocationData();
  expect(getSavedLocationData()).toBeUndefined();
});
