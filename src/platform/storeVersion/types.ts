/** Which store listing to look up: the iOS bundle identifier or the Android package name. */
export type LatestVersionQuery = {
  forceUpdate: boolean;
  bundleId?: string;
  packageName?: string;
};

export type UpdateVerdict = {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
};

/** The store-version checker: installed version, the store's latest, and whether one is newer than the other. */
export type StoreVersionChecker = {
  getCurrentVersion(): string;
  getCurrentBuildNumber(): string;
  getPackageName(): string;
  /** The version the store offers; undefined when it names none. Fails when the store cannot be asked. */
  getLatestVersion(query: LatestVersionQuery): Promise<string | undefined>;
  needUpdate(versions: { currentVersion: string; latestVersion: string }): Promise<UpdateVerdict>;
  /** The store page the store itself gives for an iOS bundle identifier. */
  getAppStoreUrl(bundleId: string): Promise<string | undefined>;
};
