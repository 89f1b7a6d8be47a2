/**
 * House ads: what the web build's ads layer shows in place of an ads network, so every ad surface can be seen
 * and driven without contacting an outside ad host.
 *
 *   GET /house-ads/<format>?unit=<unit id>   {outcome: "fill", ad} | {outcome: "fail"} | {outcome: "stall"}
 *
 * The outcome of each format is set through the test route POST /__test__/house-ads; "stall" tells the client
 * that the network holds the request and never answers it (a full-screen ad then loads, but its show never
 * reports back). Full-screen house ads do not fill until a test asks for them, so they never stand over a screen
 * a journey is using.
 */
import type { ServerResponse } from 'node:http';

import { HttpError, sendJson } from './http';

export const HOUSE_ADS_PREFIX = '/house-ads/';

export const HOUSE_AD_FORMATS = ['native', 'banner', 'interstitial', 'appOpen'] as const;
export type HouseAdFormat = (typeof HOUSE_AD_FORMATS)[number];

export const HOUSE_AD_OUTCOMES = ['fill', 'fail', 'stall'] as const;
export type HouseAdOutcome = (typeof HOUSE_AD_OUTCOMES)[number];

export type HouseAdsState = {
  outcomes: Record<HouseAdFormat, HouseAdOutcome>;
  /** Every request, oldest first, for assertions. */
  requests: { format: HouseAdFormat; unitId: string }[];
};

const MAX_RECORDED = 500;

export function seedHouseAds(): HouseAdsState {
  return {
    outcomes: { native: 'fill', banner: 'fill', interstitial: 'fail', appOpen: 'fail' },
    requests: [],
  };
}

const CREATIVE = {
  headline: 'Fresh finds from Selvora',
  body: 'Second-hand deals from neighbours near you, new every day.',
  advertiser: 'Selvora',
  callToAction: 'Browse deals',
  starRating: 4.5,
};

function isFormat(value: string): value is HouseAdFormat {
  return (HOUSE_AD_FORMATS as readonly string[]).includes(value);
}

export function serveHouseAd(res: ServerResponse, url: URL, state: HouseAdsState): void {
  const format = url.pathname.slice(HOUSE_ADS_PREFIX.length).replace(/\/$/, '');
  if (!isFormat(format)) {
    sendJson(res, 404, { error: 'Unknown ad format' });
    return;
  }
  state.requests.push({ format, unitId: url.searchParams.get('unit') ?? '' });
  if (state.requests.length > MAX_RECORDED) state.requests.shift();
  const outcome = state.outcomes[format];
  sendJson(res, 200, outcome === 'fill' ? { outcome, ad: CREATIVE } : { outcome });
}

/** The test route's body: any of the four formats with its outcome from now on. */
export function changeHouseAds(state: HouseAdsState, body: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(body)) {
    if (!isFormat(key)) throw new HttpError(400, `Unknown ad format "${key}"`);
    if (!(HOUSE_AD_OUTCOMES as readonly unknown[]).includes(value)) {
      throw new HttpError(400, `"${key}" must be one of ${HOUSE_AD_OUTCOMES.join(', ')}`);
    }
    state.outcomes[key] = value as HouseAdOutcome;
  }
}
