/*
 * Drives the hook with a mocked device position and address lookup, and checks what ends up in a
 * draft held in a plain variable. One case follows the fallback from the first reading to the
 * second, the other holds a reading open while the seller makes a choice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { geolocation } from '@/platform/geolocation';

import { reverseGeocodeWithCountry } from '../location';
import type { AIDraft } from './aiListingRules';
import { AI_CURRENCIES, emptyAIDraft } from './aiListingRules';
import { usePlaceDetection } from './usePlaceDetection';

jest.mock('@/platform/geolocation', () => ({
  geolocation: { getCurrentPosition: jest.fn() },
}));
// Permission is already granted by the check, so the refusing request is never reached.
jest.mock('../location', () => ({
  checkLocationPermission: jest.fn(() => Promise.resolve(true)),
  requestLocationPermission: jest.fn(() => Promise.resolve(false)),
  reverseGeocodeWithCountry: jest.fn(),
}));

const getPosition = jest.mocked(geolocation.getCurrentPosition);
const reverse = jest.mocked(reverseGeocodeWithCountry);

/**
 * `draft` is returned as a function because the variable is reassigned on each update; returning
 * the value itself would freeze the empty draft.
 */
function detect() {
  let draft: AIDraft = emptyAIDraft();
  const setDraft = (update: (current: AIDraft) => AIDraft) => {
    draft = update(draft);
  };
  const { result } = renderHook(() => usePlaceDetection(setDraft));
  return { result, draft: () => draft, setDraft };
}

// Resetting drops queued one-time answers and recorded calls, so the call list checked in the
// first test holds that test's readings alone.
beforeEach(() => {
  getPosition.mockReset();
  reverse.mockReset();
});

it('tries a low-accuracy reading after the first fails, then sets the place and the listed currency', async () => {
  getPosition
    .mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 3 }))
    .mockResolvedValueOnce({ latitude: 52.52, longitude: 13.4 });
  reverse.mockResolvedValue({ address: 'Berlin, Germany', countryCode: 'DE' });
  const { result, draft } = detect();
  await act(() => result.current.startPlaceDetection());
  // Compares the whole call list, which fixes the order of the two tries as well as their number.
  expect(getPosition.mock.calls.map(([options]) => options)).toEqual([
    { enableHighAccuracy: true, timeout: 10000, maximumAge: 30000 },
    { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
  ]);
  expect(draft()).toMatchObject({
    latitude: 52.52,
    longitude: 13.4,
    locationText: 'Berlin, Germany',
    currency: { code: 'EUR' },
  });
});

it('leaves a place and a currency the seller chose while the reading ran', async () => {
  // The promise's executor runs at once, so `answer` is set before the hook starts and lets the
  // test decide when the reading ends.
  let answer!: (position: { latitude: number; longitude: number }) => void;
  getPosition.mockReturnValueOnce(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  reverse.mockResolvedValue({ address: 'Berlin, Germany', countryCode: 'DE' });
  const { result, draft, setDraft } = detect();
  let running!: Promise<void>;
  // The run is kept, not awaited, since it can't finish until `answer` is called.
  act(() => {
    running = result.current.startPlaceDetection();
  });
  setDraft((current) => ({
    ...current,
    locationText: 'Lyon',
    latitude: 45.76,
    longitude: 4.84,
    currency: AI_CURRENCIES[2],
  }));
  // With the place marked, the hook returns right after the reading, so neither the Berlin
  // coordinates nor the address lookup touches the draft.
  result.current.markPlaceChosen();
  result.current.markCurrencyChosen();
  await act(async () => {
    answer({ latitude: 52.52, longitude: 13.4 });
    await running;
  });
  expect(draft()).toMatchObject({
    locationText: 'Lyon',
    latitude: 45.76,
    longitude: 4.84,
    currency: AI_CURRENCIES[2],
  });
});
