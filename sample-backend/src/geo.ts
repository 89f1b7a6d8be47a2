/**
 * Positions and distances shared by the catalogue, the gazetteer and the browser journeys. No imports, so the
 * journeys can load it on its own.
 */

/** Where the browser journeys stand: central Paris. Listings within 50 km of it make the "near" feed. */
export const E2E_POSITION = { latitude: 48.8566, longitude: 2.3522 } as const;

/** The feed's radius around a saved place, in kilometres. */
export const NEAR_RADIUS_KM = 50;

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres (haversine). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
