import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { getSavedLocationData } from '@/selling/location/savedLocation';

import { pickedPlace, placeToSend } from './editProfileRules';

/**
 * The editor's place: the profile's own until the user picks another in the location picker. The picker
 * stores its choice as the browse place; only a return from it brings that place into the form.
 */
export function useProfilePlace(
  shownLocation: string,
  initialLocation: string,
  onPicked: (name: string) => void,
) {
  const isPickerOpen = useRef(false);
  const isChosen = useRef(false);
  const profileLocation = useRef(initialLocation);

  useFocusEffect(
    useCallback(() => {
      if (!isPickerOpen.current) return;
      isPickerOpen.current = false;
      const name = pickedPlace(getSavedLocationData()?.locationName, shownLocation);
      if (name === undefined) return;
      isChosen.current = true;
      onPicked(name);
    }, [shownLocation, onPicked]),
  );

  // Stable across renders: the refs carry the state, so effects may depend on these.
  return useMemo(
    () => ({
      /** Call just before the picker opens. */
      onPickerOpened: () => {
        isPickerOpen.current = true;
      },
      /** The profile's place as the backend holds it (from a fetch or a save). */
      setProfileLocation: (location: string) => {
        profileLocation.current = location;
      },
      /** The place this save sends. */
      placeForSave: () =>
        placeToSend({
          isChosen: isChosen.current,
          savedLocationName: getSavedLocationData()?.locationName,
          profileLocation: profileLocation.current,
        }),
      onSaved: (location: string) => {
        profileLocation.current = location;
        isChosen.current = false;
      },
    }),
    [],
  );
}
