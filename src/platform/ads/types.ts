/** Highest content rating of the ads the network may serve. */
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

export type AdsRequestConfiguration = {
  maxAdContentRating: MaxAdContentRating;
  /** Whether requests are tagged as coming from users under the age of consent. */
  tagForUnderAgeOfConsent: boolean;
  /** Whether requests are tagged as directed at children. */
  tagForChildDirectedTreatment: boolean;
};

/** The mobile ads SDK as the app uses it. */
export type AdsSdk = {
  setRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
  setAppMuted(muted: boolean): Promise<void>;
  /** 0 (silent) to 1 (full volume). */
  setAppVolume(volume: number): Promise<void>;
};
