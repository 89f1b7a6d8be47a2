/*
 * Tests how a position reading fills a new draft, and when it must not. The location module is
 * mocked, and the hook runs against a real useState draft, so the assertions look at the resulting
 * draft and not at setter calls. Promises resolved by hand let a test place a choice or a reset in
 * the middle of a reading.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { findCurrencyByCode } from '../currency';
import * as location from '../location';
import type { ListingDraft } from './listingDraft';
import { emptyDraft } from './listingDraft';
import { useCreateDefaults } from './useCreateDefaults';

jest.mock('../location', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentLocation: jest.fn(),
  reverseGeocodeWithCountry: jest.fn(),
}));

const mocked = jest.mocked(location);

/**
 * Returns the draft beside the hook's functions, so one result shows both the calls and their
 * effect. USD is the start value that a dropped reading must leave in place.
 */
function setUp() {
  return renderHook(() => {
    const [draft, setDraft] = useState<ListingDraft>(emptyDraft(findCurrencyByCode('USD')));
    return { draft, ...useCreateDefaults(setDraft) };
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Permission is already granted by default, so requestLocationPermission needs an answer only in
  // the test that refuses it.
  mocked.checkLocationPermission.mockResolvedValue(true);
  mocked.getCurrentLocation.mockResolvedValue({ latitude: 48.85, longitude: 2.35 });
  mocked.reverseGeocodeWithCountry.mockResolvedValue({ address: 'Paris', countryCode: 'FR' });
});

test('a position reading fills the place, its coordinates and its country’s currency', async () => {
  const { result } = setUp();
  await act(() => result.current.loadCurrentLocation());
  expect(result.current.draft).toMatchObject({
    locationText: 'Paris',
    latitude: 48.85,
    longitude: 2.35,
  });
  expect(result.current.draft.currency.code).toBe('EUR');
});

test('a reading that arrives after the seller chose a place, or after a reset, is dropped', async () => {
  let answer!: (place: { address: string; countryCode?: string }) => void;
  // Keeps the promise's resolver in answer, so the test decides when the address arrives.
  mocked.reverseGeocodeWithCountry.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = setUp();
  let running!: Promise<void>;
  act(() => {
    running = result.current.loadCurrentLocation();
  });
  // The mark is set before the reading is awaited to its end, so the draft must keep its empty
  // place and USD in spite of the Japanese answer.
  act(() => result.current.markPlaceChosen());
  await act(async () => {
    answer({ address: 'Somewhere else', countryCode: 'JP' });
    await running;
  });
  expect(result.current.draft.locationText).toBe('');
  expect(result.current.draft.currency.code).toBe('USD');

  let position!: (reading: { latitude: number; longitude: number }) => void;
  mocked.getCurrentLocation.mockReturnValue(new Promise((resolve) => (position = resolve)));
  // Clears the mark from the first half; otherwise the second reading would be dropped for that
  // reason and not because of the reset.
  act(() => result.current.forget());
  act(() => {
    running = result.current.loadCurrentLocation();
  });
  // Raises the run counter past the reading's own number: the reading took 3, this call makes it
  // 4, and the mismatch marks it stale.
  act(() => result.current.forget());
  await act(async () => {
    position({ latitude: 35.68, longitude: 139.69 });
    await running;
  });
  expect(result.current.draft.latitude).toBeUndefined();
});

test('no permission leaves the form as it was', async () => {
  mocked.checkLocationPermission.mockResolvedValue(false);
  mocked.requestLocationPermission.mockResolvedValue(false);
  const { result } = setUp();
  await act(() => result.current.loadCurrentLocation());
  expect(mocked.getCurrentLocation).not.toHaveBeenCalled();
  expect(result.current.draft.locationText).toBe('');
});
