import { STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';

import type { SavedLocation } from './types';

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The saved browse location, or absent when nothing is stored or the stored text cannot be read.
 * Never fails and never asks the device for its position.
 */
export function getSavedLocationData(): SavedLocation | undefined {
  try {
    const value: unknown = storageHelper.getObject(STORAGE_KEYS.LOCATION_DATA);
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    const latitude = coordinate(record.latitude);
    const longitude = coordinate(record.longitude);
    if (latitude === undefined || longitude === undefined) return undefined;
    const name = record.locationName;
    return { latitude, longitude, locationName: typeof name === 'string' ? name : '' };
  } catch {
    return undefined;
  }
}

/** Replaces the browse location; a store that fails leaves the old one in place. */
export function saveLocationData(location: SavedLocation): void {
  try {
    const { latitude, longitude, locationName } = location;
    storageHelper.setObject(STORAGE_KEYS.LOCATION_DATA, { latitude, longitude, locationName });
  } catch {
    // Nothing to tell the caller: the feed simply keeps its previous area.
  }
}

/** Forgets the browse location: listings are searched worldwide again. */
export function clearLocationData(): void {
  try {
    storageHelper.delete(STORAGE_KEYS.LOCATION_DATA);
  } catch {
    // As with saving, a failing store is not the caller's problem.
  }
}
