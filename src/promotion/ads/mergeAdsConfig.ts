import { AD_FORMATS, DEFAULT_ADS_CONFIG, PLACEMENT_NAMES } from './adsConfigTypes';
import type { AdsConfig, AdUnitSet } from './adsConfigTypes';

type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh, unfrozen copy of the defaults; every merge starts from one. */
export function copyOfDefaults(): AdsConfig {
  return JSON.parse(JSON.stringify(DEFAULT_ADS_CONFIG)) as AdsConfig;
}

// Field-by-field overlay; spreading (not assigning) keeps a "__proto__" key a plain field.
function overlay<T extends object>(base: T, remote: UnknownRecord): T {
  return { ...base, ...remote };
}

/**
 * Lays the known keys of a remote (or stored) record over the defaults. The switches of `masterEnabled` and
 * `formats` are taken only as booleans; placement entries, frequency and ad-unit overrides are overlaid as sent;
 * names the app does not know are dropped.
 */
export function mergeWithDefaults(remote: unknown): AdsConfig {
  const merged = copyOfDefaults();
  if (!isRecord(remote)) return merged;

  if (typeof remote.masterEnabled === 'boolean') merged.masterEnabled = remote.masterEnabled;

  const formats = remote.formats;
  if (isRecord(formats)) {
    for (const format of AD_FORMATS) {
      const value = formats[format];
      if (typeof value === 'boolean') merged.formats[format] = value;
    }
  }

  const placements = remote.placements;
  if (isRecord(placements)) {
    const target = merged.placements as Record<string, object>;
    for (const name of PLACEMENT_NAMES) {
      const entry = placements[name];
      if (isRecord(entry)) target[name] = overlay(target[name], entry);
    }
  }

  if (isRecord(remote.frequency)) merged.frequency = overlay(merged.frequency, remote.frequency);

  const overrides = remote.adUnitOverrides;
  if (isRecord(overrides)) {
    const platformSet = (base: AdUnitSet, value: unknown) =>
      isRecord(value) ? overlay(base, value) : base;
    merged.adUnitOverrides = {
      ios: platformSet(merged.adUnitOverrides.ios, overrides.ios),
      android: platformSet(merged.adUnitOverrides.android, overrides.android),
    };
  }

  if (typeof remote.keywords === 'string') merged.keywords = remote.keywords;

  return merged;
}
