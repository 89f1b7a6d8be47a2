import { useCallback, useRef } from 'react';

import type { PositionOptions } from '@/platform/geolocation';
import { geolocation } from '@/platform/geolocation';

import {
  checkLocationPermission,
  requestLocationPermission,
  reverseGeocodeWithCountry,
} from '../location';
import type { AIDraft } from './aiListingRules';
import { currencyForCountry } from './aiListingRules';

type SetDraft = (update: (draft: AIDraft) => AIDraft) => void;

const FIRST_TRY: PositionOptions = { enableHighAccuracy: true, timeout: 10000, maximumAge: 30000 };
const SECOND_TRY: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 60000,
};

async function readPosition() {
  try {
    return await geolocation.getCurrentPosition(FIRST_TRY);
  } catch {
    return geolocation.getCurrentPosition(SECOND_TRY);
  }
}

/**
 * The place and currency of a new listing from the device's position: two tries, then the address and the
 * country's currency when the list has it. A reading that ends after the seller chose a place (or a currency)
 * leaves that choice alone.
 */
export function usePlaceDetection(setDraft: SetDraft) {
  const isPlaceChosen = useRef(false);
  const isCurrencyChosen = useRef(false);

  const startPlaceDetection = useCallback(async () => {
    try {
      const isAllowed = (await checkLocationPermission()) || (await requestLocationPermission());
      if (!isAllowed) return;
      const { latitude, longitude } = await readPosition();
      if (isPlaceChosen.current) return;
      setDraft((draft) => ({ ...draft, latitude, longitude }));
      const place = await reverseGeocodeWithCountry(latitude, longitude);
      const currency = place.countryCode ? currencyForCountry(place.countryCode) : undefined;
      setDraft((draft) => ({
        ...draft,
        ...(isPlaceChosen.current ? {} : { locationText: place.address }),
        ...(currency === undefined || isCurrencyChosen.current ? {} : { currency }),
      }));
    } catch {
      // No position: the seller picks the place on the map.
    }
  }, [setDraft]);

  const markPlaceChosen = useCallback(() => {
    isPlaceChosen.current = true;
  }, []);
  const markCurrencyChosen = useCallback(() => {
    isCurrencyChosen.current = true;
  }, []);

  return { startPlaceDetection, markPlaceChosen, markCurrencyChosen };
}
