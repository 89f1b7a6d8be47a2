import { useCallback, useRef } from 'react';

import { getDefaultCurrencyForCountry } from '@/foundation/format';

import { findCurrencyByCode } from '../currency';
import {
  checkLocationPermission,
  getCurrentLocation,
  requestLocationPermission,
  reverseGeocodeWithCountry,
} from '../location';
import type { ListingDraft } from './listingDraft';

type SetDraft = (update: (draft: ListingDraft) => ListingDraft) => void;

/**
 * The place and currency a position reading gives a new listing. A reading that arrives after the seller chose
 * a place, or after the form was reset, is dropped.
 */
export function useCreateDefaults(setDraft: SetDraft) {
  const run = useRef(0);
  const isPlaceChosen = useRef(false);

  /** Forgets running readings and the seller's choice (the form was reset). */
  const forget = useCallback(() => {
    run.current += 1;
    isPlaceChosen.current = false;
  }, []);

  /** The seller chose a place: no reading may replace it. */
  const markPlaceChosen = useCallback(() => {
    isPlaceChosen.current = true;
  }, []);

  const loadCurrentLocation = useCallback(async () => {
    const thisRun = ++run.current;
    const isStale = () => thisRun !== run.current || isPlaceChosen.current;
    try {
      const isAllowed = (await checkLocationPermission()) || (await requestLocationPermission());
      if (!isAllowed || isStale()) return;
      const { latitude, longitude } = await getCurrentLocation();
      if (isStale()) return;
      setDraft((draft) => ({ ...draft, latitude, longitude }));
      const place = await reverseGeocodeWithCountry(latitude, longitude);
      if (isStale()) return;
      setDraft((draft) => ({
        ...draft,
        locationText: place.address,
        currency: place.countryCode
          ? findCurrencyByCode(getDefaultCurrencyForCountry(place.countryCode))
          : draft.currency,
      }));
    } catch {
      // No position: the seller sets the place with the "Location" row.
    }
  }, [setDraft]);

  return { loadCurrentLocation, forget, markPlaceChosen };
}
