export type AnalyticsEventParams = Record<string, string | number | boolean>;

/** The analytics service: a collection switch, user properties and named events. */
export type AnalyticsClient = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
};
