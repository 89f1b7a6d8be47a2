/** A number as query text: JavaScript's shortest round-trip decimal form. */
export function decimalText(value: number): string {
  return String(value);
}

/**
 * "lat, lon" with four decimals each, the place name used when no address is known. `toFixed` rounds the exact
 * binary value, so 37.78825 (held slightly below) gives 37.7882.
 */
export function formatCoordinates(latitude: number, longitude: number): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}
