/**
 * The sample backend's in-memory data, seeded from fixtures/*.json. Handlers always go through `store.data`
 * (never keep a collection aside): `reset` swaps in a fresh copy of the seed.
 *
 * To add a collection: put its seed in fixtures/<name>.json, add its type and a field to `SampleData`, and
 * load it in `seedData`.
 */
import { EventEmitter } from 'node:events';

import adsConfigSeed from '../fixtures/adsConfig.json';
import categoriesSeed from '../fixtures/categories.json';
import settingsSeed from '../fixtures/settings.json';
import storeVersionSeed from '../fixtures/storeVersion.json';
import usersSeed from '../fixtures/users.json';
import type { ScriptedAnswer } from './ai/messagesRoute';
import { SETTINGS } from './appSettings';
import { seedCatalogue } from './catalogue/seed';
import { seedExchanges, type SampleExchange } from './exchanges/seed';
import { seedPromotions, type SamplePromotion } from './promotions/seed';
import type { ListingReport, SampleComment, SampleListing, SavedItem } from './catalogue/types';
import { type HouseAdsState, seedHouseAds } from './houseAds';
import { seedMedia, type MediaLibrary } from './media';
import { seedNotifications, type SampleNotification } from './notificationSeed';
import { seedMessaging, type MessagingData } from './messaging/chats';

export type SampleUser = {
  id: string;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  /** File name under media/user/, or "" for none. */
  profile_image: string;
  is_verified: string;
  rating: string;
  created_at: string;
  /** See passwords.ts; never sent to the app. */
  password_hash: string;
  bio: string;
  /** Free text place name. */
  location: string;
  mobile_no: string;
  /** "true" once an administrator has deactivated the account. */
  is_deactivated: string;
};

export type ChildCategory = { child_id: string; child_name: string };
export type Subcategory = { sub_id: string; sub_name: string; child_category: ChildCategory[] };
export type Category = {
  category_id: string;
  category_name: string;
  /** Path under the backend root ("media/category/x.svg"), or "" for none; answered as an absolute address. */
  category_img: string;
  subcategory: Subcategory[];
};

/** One document of the cloud document database. */
export type CloudDocument = { exists: boolean; data: Record<string, unknown> };

export type StoreVersion = {
  version: string;
  /** false makes the store look-up fail (HTTP 503), as with no network. */
  available: boolean;
  storeUrl: string;
  playStoreUrl: string;
};

/** The whole "getadsconfig" answer, so tests can also serve rejected answers. */
export type AdsAnswer = Record<string, unknown>;

/** What "getaiconfig" hands out: the AI listing switch and the AI service key. */
export type AiConfig = { aiListingEnabled: boolean; claudeApiKey: string };

/** The sample key "getaiconfig" answers; the sample backend's Messages route accepts only this one. */
export const SAMPLE_AI_KEY = 'sample-ai-key';

/** What "getapprovalsettings" hands out; `autoApprove` as a flag or a flag text, as a backend may send it. */
export type ApprovalSettings = { autoApprove: boolean | string };

/** Demo access codes the backend accepts: a backend setting, upper case. */
export function sampleDemoCodes(): string[] {
  const setting: string = process.env.SAMPLE_DEMO_CODES ?? 'SELVORA-DEMO';
  return setting
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter((code) => code !== '');
}

export type SampleData = {
  users: SampleUser[];
  demoCodes: string[];
  aiConfig: AiConfig;
  /** Answers the Messages API stand-in gives next, in order, instead of a normal one. */
  aiScript: ScriptedAnswer[];
  /** Off: a new listing awaits review (`item_approve` "0") until approved. */
  approval: ApprovalSettings;
  categories: Category[];
  cloud: Map<string, CloudDocument>;
  storeVersion: StoreVersion;
  adsAnswer: AdsAnswer;
  houseAds: HouseAdsState;
  /** The catalogue, in no particular order; `getItems` sorts per query. */
  listings: SampleListing[];
  comments: SampleComment[];
  saves: SavedItem[];
  reports: ListingReport[];
  /** Every account's notification centre. */
  notifications: SampleNotification[];
  exchanges: SampleExchange[];
  promotions: SamplePromotion[];
} & MessagingData;

export type RequestRecord = {
  method: string;
  action: string;
  /** Field values as received, with passwords blanked. */
  fields: Record<string, string>;
  files: { field: string; fileName: string; size: number }[];
};

export type StoreEvents = {
  /** A cloud document changed (or may have, after a reset). */
  cloud: [docId: string];
};

export type Store = {
  data: SampleData;
  media: MediaLibrary;
  /** The latest action calls, oldest first, for the test routes. */
  requests: RequestRecord[];
  events: EventEmitter<StoreEvents>;
  reset(): void;
  setCloudDocument(docId: string, doc: CloudDocument): void;
  record(entry: RequestRecord): void;
};

const MAX_RECORDED_REQUESTS = 200;

export function adsAnswerFor(config: unknown): AdsAnswer {
  return { status: 'true', message: 'Ads configuration', result: { config } };
}

/** `seededAt` (epoch seconds) anchors the listings' posting times, so a reset gives the same ages. */
function seedData(seededAt: number): SampleData {
  const cloud: Record<string, CloudDocument> = settingsSeed;
  const categories: Category[] = structuredClone(categoriesSeed);
  return {
    ...structuredClone({
      users: usersSeed satisfies SampleUser[],
      cloud: new Map(Object.entries(cloud)),
      storeVersion: {
        ...storeVersionSeed,
        storeUrl: `https://apps.apple.com/app/id${SETTINGS.appStoreId}`,
        playStoreUrl: `https://play.google.com/store/apps/details?id=${SETTINGS.androidPackage}`,
      } satisfies StoreVersion,
      adsAnswer: adsAnswerFor(adsConfigSeed),
    }),
    categories,
    ...seedCatalogue(categories, seededAt),
    saves: [],
    ...seedMessaging(seededAt),
    reports: [],
    notifications: seedNotifications(seededAt),
    exchanges: seedExchanges(seededAt),
    promotions: seedPromotions(seededAt),
    aiConfig: { aiListingEnabled: false, claudeApiKey: SAMPLE_AI_KEY },
    aiScript: [],
    approval: { autoApprove: false },
    houseAds: seedHouseAds(),
    demoCodes: sampleDemoCodes(),
  };
}

export function createStore(): Store {
  const events = new EventEmitter<StoreEvents>();
  const seededAt = Math.floor(Date.now() / 1000);
  const store: Store = {
    data: seedData(seededAt),
    media: new Map(),
    requests: [],
    events,
    reset() {
      const before = [...store.data.cloud.keys()];
      store.data = seedData(seededAt);
      store.media = new Map();
      seedMedia(store.media, store.data);
      store.requests = [];
      for (const docId of new Set([...before, ...store.data.cloud.keys()])) {
        events.emit('cloud', docId);
      }
    },
    setCloudDocument(docId, doc) {
      store.data.cloud.set(docId, doc);
      events.emit('cloud', docId);
    },
    record(entry) {
      store.requests.push(entry);
      if (store.requests.length > MAX_RECORDED_REQUESTS) store.requests.shift();
    },
  };
  seedMedia(store.media, store.data);
  return store;
}
