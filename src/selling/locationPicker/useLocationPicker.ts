/*
 * Holds the state and actions behind a screen that picks a place on a map. Patches from the picker
 * session are merged into React state, while the selected point stays in the session and is read
 * when the location is set. A move made here goes to the session first and to the map second, so
 * that the map's report of arriving is recognised and not taken for the user's. Setting the
 * location saves the point with its name, then either passes both to the listing form or goes
 * back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import type { RootStackParamList } from '@/foundation/navigation';
import { appAlert } from '@/platform/alert';
import { POSITION_ERROR } from '@/platform/geolocation';

import type { PlaceSuggestion } from '../location';
import {
  checkLocationPermission,
  clearLocationData,
  getCurrentLocation,
  getPlaceDetails,
  getSavedLocationData,
  requestLocationPermission,
  reverseGeocode,
  saveLocationData,
  searchLocationSuggestions,
} from '../location';
import type { PickerMapHandle } from './map/types';
import type { MapPoint, MapRegion } from './pickerRules';
import {
  DEFAULT_POINT,
  MAP_ANIMATION_MS,
  pickerSource,
  regionAt,
  selectedLocationParam,
  usableSavedLocation,
} from './pickerRules';
import type { PickerView } from './pickerSession';
import { PickerSession } from './pickerSession';

/**
 * React Native's native animation driver does not exist on the web, where the animation runs in
 * JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The request is made only when the check says no, so a permission already granted leads to no
 * second call.
 */
async function hasPermission(): Promise<boolean> {
  return (await checkLocationPermission()) || (await requestLocationPermission());
}

/**
 * A caught value can be anything, so its shape is checked before `code` is read; a failure without
 * that code counts as some other error.
 */
function isPermissionDenied(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === POSITION_ERROR.PERMISSION_DENIED
  );
}

/** The picker's state and actions; the screen only lays them out. */
export function useLocationPicker() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LocationPicker'>>();
  const source = pickerSource(route.params?.source);
  // Read once, on the first render. The session is rebuilt when `saved` changes, so a fresh read
  // on each render could replace it and lose the point selected so far.
  const [saved] = useState(() => usableSavedLocation(getSavedLocationData()));
  const [initialRegion] = useState<MapRegion>(() => regionAt(saved ?? DEFAULT_POINT));
  // With no saved place the name starts empty, and setLocation does nothing until a look-up or a
  // suggestion supplies one.
  const [view, setView] = useState<PickerView>({
    searchText: '',
    suggestions: [],
    isSearching: false,
    isFindingAddress: false,
    locationName: saved?.locationName ?? '',
  });
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const mapRef = useRef<PickerMapHandle>(null);
  const pinScale = useRef(new Animated.Value(1)).current;

  const bounce = useCallback(() => {
    // Back to normal size first, so a bounce that interrupts another one does not start from a
    // half-grown pin.
    pinScale.setValue(1);
    Animated.sequence([
      Animated.timing(pinScale, {
        toValue: 1.2,
        duration: 150,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(pinScale, { toValue: 1, friction: 4, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [pinScale]);

  // Both dependencies keep their identity between renders, so one session serves the screen.
  // Patches are merged through the updater form, so several sent in a row, such as searchText and
  // then isSearching, do not overwrite one another.
  const session = useMemo(
    () =>
      new PickerSession(
        saved ?? DEFAULT_POINT,
        { search: searchLocationSuggestions, reverseGeocode },
        (patch) => setView((current) => ({ ...current, ...patch })),
        bounce,
      ),
    [saved, bounce],
  );
  // Cancels both waiting timers when the screen goes and makes the session ignore answers still on
  // their way.
  useEffect(() => () => session.dispose(), [session]);

  /** Map, point, address and bounce for a reading of the device position. */
  const goToReading = useCallback(
    (point: MapPoint) => {
      // The point first: the map's report of arriving there is then known as this move.
      session.moveTo(point);
      // The ref is null until the map is mounted; the point and the address are set even then.
      mapRef.current?.animateToRegion(regionAt(point), MAP_ANIMATION_MS);
      // moveTo was given no name and the map's arrival triggers no look-up, so the address is
      // asked for here, without the pan delay.
      void session.lookUpAddress(point);
    },
    [session],
  );

  // Runs on opening, without the user asking, so a refused permission or a failed reading passes
  // silently, unlike in `locate`.
  useEffect(() => {
    if (source !== 'addProduct') return;
    // The form's own place comes first; the saved browse location stays as the fallback already shown.
    void (async () => {
      try {
        if (!(await hasPermission())) return;
        goToReading(await getCurrentLocation());
      } catch {
        // No reading: the saved location stays.
      }
    })();
  }, [source, goToReading]);

  const locate = useCallback(async () => {
    try {
      if (!(await hasPermission())) return;
    } catch {
      // A failure of the permission step ends quietly; only a failed position reading can lead to
      // the alert below.
      return;
    }
    try {
      goToReading(await getCurrentLocation());
    } catch (failure) {
      // The user who refused access already knows why there is no position, so only other failures
      // are reported.
      if (!isPermissionDenied(failure)) {
        appAlert.alert('Location Error', 'Could not get your current location. Please try again.');
      }
    }
  }, [goToReading]);

  const pickSuggestion = useCallback(
    async (suggestion: PlaceSuggestion) => {
      Keyboard.dismiss();
      setIsSearchFocused(false);
      // Empties the field and cancels a search still waiting out its debounce. It also turns
      // isSearching off, so the line that turns it on for the details request has to come after.
      session.changeSearchText('');
      setView((current) => ({ ...current, isSearching: true, suggestions: [] }));
      try {
        const details = await getPlaceDetails(
          suggestion.place_id,
          suggestion.lat,
          suggestion.lon,
          suggestion.description,
        );
        if (details === undefined) {
          appAlert.alert('Error', 'Failed to get location details. Please try again.');
        } else {
          const point = { latitude: details.latitude, longitude: details.longitude };
          // Point and name arrive together, so no address look-up follows; one still waiting for
          // an earlier centre is cancelled.
          session.moveTo(point, details.address);
          mapRef.current?.animateToRegion(regionAt(point), MAP_ANIMATION_MS);
        }
      } catch {
        appAlert.alert('Error', 'Failed to set location. Please try again.');
      }
      // Reached after success, after missing details and after an exception, since the catch does
      // not rethrow.
      setView((current) => ({ ...current, isSearching: false }));
    },
    [session],
  );

  const setLocation = useCallback(() => {
    if (view.locationName === '') return;
    const point = session.selected;
    // Runs before the branch, so a place chosen for a listing is saved as well as one chosen for
    // browsing.
    saveLocationData({ ...point, locationName: view.locationName });
    if (source === 'addProduct') {
      // Back down to the tabs already open (not a second copy of them), onto the form that asked, whose own
      // parameters (an edit's `editListing`) stay.
      navigation.navigate(
        'Main',
        {
          screen: 'AddProductTab',
          params: {
            screen: 'AddProduct',
            params: { selectedLocation: selectedLocationParam(point, view.locationName) },
            merge: true,
            pop: true,
          },
        },
        { pop: true },
      );
    } else {
      navigation.goBack();
    }
  }, [navigation, session, source, view.locationName]);

  // Leaves without passing a selectedLocation, whichever source opened the picker.
  const chooseWorldWide = useCallback(() => {
    clearLocationData();
    navigation.goBack();
  }, [navigation]);

  return {
    source,
    view,
    initialRegion,
    mapRef,
    pinScale,
    isSearchFocused,
    setIsSearchFocused,
    // Wrapped in arrows, here and below, because a bare method reference would lose its `this`.
    changeSearchText: (text: string) => session.changeSearchText(text),
    onRegionChangeComplete: (region: MapRegion) => session.regionChangeComplete(region),
    locate,
    pickSuggestion,
    setLocation,
    chooseWorldWide,
    goBack: () => navigation.goBack(),
  };
}
