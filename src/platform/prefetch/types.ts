/** Fetching screen files ahead, into the browser's cache, without running them. */
export type PrefetchService = {
  /** Whether this platform has files to fetch ahead (phones carry every screen in one bundle). */
  readonly isAvailable: boolean;
  /** Fetches the file of the named screen group at low priority; settles when it is in or has failed. */
  fetchFile: (name: string) => Promise<void>;
  /** Settles the next time the main thread is idle. */
  whenIdle: () => Promise<void>;
};
