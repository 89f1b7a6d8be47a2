/** The browse location the user chose; absent means worldwide. Stored with its fields in this order. */
export type SavedLocation = {
  latitude: number;
  longitude: number;
  /** The address text shown to the user; may be empty. */
  locationName: string;
};

/** One hit of a place search. */
export type PlaceSuggestion = {
  /** The place's full display name. */
  description: string;
  /** The geocoding service's own place identifier, as text. */
  place_id: string;
  lat: number;
  lon: number;
};

/** A place chosen from the search. */
export type PlaceDetails = {
  latitude: number;
  longitude: number;
  address: string;
};

export type ReverseGeocodeResult = {
  /** The address text, or the coordinates when no address was found; never empty. */
  address: string;
  /** ISO 3166-1 alpha-2 code in upper case, when the answer carried one. */
  countryCode?: string;
};

export type LocationPosition = { latitude: number; longitude: number };
