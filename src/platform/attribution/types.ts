/** The install-attribution SDK: the app only starts it. */
export type AttributionClient = {
  start(): Promise<void>;
};
