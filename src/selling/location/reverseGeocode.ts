/*
 * Naming a point. Apart from the place search so that the first-run location step, which only names the device's
 * place, loads without the search code.
 */
import { decimalText, formatCoordinates } from './coordinates';
import { asRecord, getJson, nominatimUrl } from './nominatimRequest';
import type { ReverseGeocodeResult } from './types';

/** The address text and country of a point; the coordinates stand in for the address when none is found. */
export async function reverseGeocodeWithCountry(
  latitude: number,
  longitude: number,
): Promise<ReverseGeocodeResult> {
  try {
    const answer = asRecord(
      await getJson(
        nominatimUrl('reverse', [
          ['format', 'json'],
          ['lat', decimalText(latitude)],
          ['lon', decimalText(longitude)],
          ['zoom', '18'],
          ['addressdetails', '1'],
        ]),
      ),
    );
    const name = answer?.display_name;
    if (typeof name === 'string' && name !== '') {
      const country = asRecord(answer?.address)?.country_code;
      return typeof country === 'string' && country !== ''
        ? { address: name, countryCode: country.toUpperCase() }
        : { address: name };
    }
  } catch {
    // Falls through to the coordinates.
  }
  return { address: formatCoordinates(latitude, longitude) };
}

/** The address text of a point, or its coordinates as text. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string> {
  return (await reverseGeocodeWithCountry(latitude, longitude)).address;
}
