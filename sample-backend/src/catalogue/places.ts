/** The gazetteer (fixtures/gazetteer.json): where listings are and what the geocoder knows. */
import gazetteer from '../../fixtures/gazetteer.json';
import { distanceKm } from '../geo';
import type { Place } from './types';

export const PLACES: readonly Place[] = gazetteer as Place[];

export function placeByName(name: string): Place | undefined {
  return PLACES.find((place) => place.name === name);
}

/** Places ordered by distance from a point, nearest first. */
export function placesByDistance(lat: number, lon: number): { place: Place; km: number }[] {
  return PLACES.map((place) => ({ place, km: distanceKm(lat, lon, place.lat, place.lon) })).sort(
    (a, b) => a.km - b.km,
  );
}

/** A place's name as listings show it. */
export function placeLabel(place: Place): string {
  return `${place.name}, ${place.country}`;
}
