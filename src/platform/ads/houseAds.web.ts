import { SETTINGS } from '@/foundation/config';

/** The formats the house-ad server answers. */
export type HouseAdFormat = 'native' | 'banner' | 'interstitial' | 'appOpen';

/** What a house ad says; it has no landing page. */
export type HouseAdCreative = {
  headline: string;
  body: string;
  advertiser: string | null;
  callToAction: string;
  starRating: number | null;
};

/** `stall`: the server holds the request and will never answer it. */
export type HouseAdAnswer =
  { outcome: 'fill'; ad: HouseAdCreative } | { outcome: 'fail' } | { outcome: 'stall' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function readCreative(value: unknown): HouseAdCreative {
  const ad = isRecord(value) ? value : {};
  return {
    headline: textOr(ad.headline, ''),
    body: textOr(ad.body, ''),
    advertiser: typeof ad.advertiser === 'string' && ad.advertiser !== '' ? ad.advertiser : null,
    callToAction: textOr(ad.callToAction, ''),
    starRating: typeof ad.starRating === 'number' ? ad.starRating : null,
  };
}

/** Asks the house-ad server for one ad; a failed request or an unreadable answer counts as no fill. */
export async function requestHouseAd(
  format: HouseAdFormat,
  unitId: string,
): Promise<HouseAdAnswer> {
  try {
    const address = `${SETTINGS.houseAdsUrl}${format}?unit=${encodeURIComponent(unitId)}`;
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) return { outcome: 'fail' };
    const body: unknown = await response.json();
    if (!isRecord(body)) return { outcome: 'fail' };
    if (body.outcome === 'fill') return { outcome: 'fill', ad: readCreative(body.ad) };
    return body.outcome === 'stall' ? { outcome: 'stall' } : { outcome: 'fail' };
  } catch {
    return { outcome: 'fail' };
  }
}

/** A promise that never settles: how a held request looks to its caller. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
