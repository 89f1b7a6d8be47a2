import type { PlaceSuggestion, SavedLocation } from '../location';

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** Every move the screen makes itself uses these spans. */
export const PICKER_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export const DEFAULT_POINT: MapPoint = { latitude: 37.78825, longitude: -122.4324 };

export const SEARCH_DEBOUNCE_MS = 500;
export const PAN_DEBOUNCE_MS = 1000;
export const MIN_SEARCH_LENGTH = 2;
export const MAP_ANIMATION_MS = 500;

/** A saved record named "WorldWide" stands for no place. */
export const WORLDWIDE_NAME = 'WorldWide';

export type PickerSource = 'addProduct' | 'home';

/** "addProduct" from a listing form; anything else behaves as "home". */
export function pickerSource(source: unknown): PickerSource {
  return source === 'addProduct' ? 'addProduct' : 'home';
}

export function regionAt(point: MapPoint): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...PICKER_SPANS };
}

/** The saved browse location the picker starts from, if there is a real one. */
export function usableSavedLocation(saved: SavedLocation | undefined): SavedLocation | undefined {
  return saved !== undefined && saved.locationName !== WORLDWIDE_NAME ? saved : undefined;
}

export function shouldShowSuggestions(
  searchText: string,
  isSearching: boolean,
  suggestions: readonly PlaceSuggestion[],
): boolean {
  return searchText !== '' && (isSearching || suggestions.length > 0);
}

/** What "Set Location" hands back to a listing form. */
export type SelectedLocationParam = { location: string; latitude: number; longitude: number };

export function selectedLocationParam(
  point: MapPoint,
  locationName: string,
): SelectedLocationParam {
  return { location: locationName, latitude: point.latitude, longitude: point.longitude };
}
