/*
 * Checks whether the store offers another version than the installed one and opens the app's store
 * page. A check reads the installed version, asks the checker for the store's version, lets the
 * checker compare the two and adds the store page; when a step fails, the result is "no update".
 * Opening the store builds the same page address and then tries links in order of preference.
 * Checker, identifiers, link opener and platform come in through the constructor, and one shared
 * instance is created when the module loads.
 */
import { Linking, Platform } from 'react-native';

import { SETTINGS } from '@/foundation/config';
import { storeVersion } from '@/platform/storeVersion';
import type { StoreVersionChecker } from '@/platform/storeVersion';

/**
 * The store version and page are set only when the lookup and the comparison both finished, even
 * if no update is needed.
 */
export type UpdateCheckResult = {
  needsUpdate: boolean;
  /**
   * Empty when another check was already running or the version could not be read.
   */
  currentVersion: string;
  storeVersion?: string;
  storeUrl?: string;
};

export type StoreIdentifiers = { bundleId: string; appStoreId: string; packageName: string };

/**
 * The two methods of React Native's Linking used here, so a test can pass a small fake.
 */
type UrlOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

type ForceUpdateDependencies = {
  checker: StoreVersionChecker;
  ids: StoreIdentifiers;
  linking: UrlOpener;
  /** The running platform; the store page and how it is opened depend on it. */
  os: string;
};

const defaultDependencies = (): ForceUpdateDependencies => ({
  checker: storeVersion,
  ids: {
    bundleId: SETTINGS.bundleId,
    appStoreId: SETTINGS.appStoreId,
    packageName: SETTINGS.androidPackage,
  },
  linking: Linking,
  os: Platform.OS,
});

/** Compares the installed version with the store's and opens the app's store page. */
export class ForceUpdateManager {
  private static instance: ForceUpdateManager | undefined;

  /**
   * Belongs to one instance; two managers can check at the same time.
   */
  private isChecking = false;
  private readonly deps: ForceUpdateDependencies;

  constructor(dependencies: Partial<ForceUpdateDependencies> = {}) {
    // A shallow merge: passing ids replaces all three identifiers, not just the ones that differ.
    this.deps = { ...defaultDependencies(), ...dependencies };
  }

  static getInstance(): ForceUpdateManager {
    ForceUpdateManager.instance ??= new ForceUpdateManager();
    return ForceUpdateManager.instance;
  }

  private get isIos(): boolean {
    return this.deps.os === 'ios';
  }

  private get playStorePage(): string {
    // The page path is joined straight on, so the host setting must end in a slash.
    return `${SETTINGS.playStoreHost}store/apps/details?id=${encodeURIComponent(this.deps.ids.packageName)}`;
  }

  /** Never fails. A check asked for while another runs answers "no update" at once. */
  async checkForUpdate(): Promise<UpdateCheckResult> {
    if (this.isChecking) return { needsUpdate: false, currentVersion: '' };
    // Set before the first await, so a second call made right after this one sees it.
    this.isChecking = true;
    try {
      const { checker, ids } = this.deps;
      const currentVersion = checker.getCurrentVersion();
      const latestVersion = await checker.getLatestVersion(
        this.isIos
          ? { forceUpdate: true, bundleId: ids.bundleId }
          : { forceUpdate: true, packageName: ids.packageName },
      );
      // Covers both undefined and an empty version; the comparison is never asked about either.
      if (!latestVersion) return { needsUpdate: false, currentVersion };
      const verdict = await checker.needUpdate({ currentVersion, latestVersion });
      return {
        needsUpdate: verdict?.isNeeded === true,
        currentVersion,
        storeVersion: latestVersion,
        storeUrl: await this.getStoreUrl(),
      };
    } catch {
      // Reads the version again because the failure may have come from reading it, in which case
      // it becomes empty.
      return { needsUpdate: false, currentVersion: this.readCurrentVersion() };
    } finally {
      this.isChecking = false;
    }
  }

  async getStoreUrl(): Promise<string> {
    const { ids, checker } = this.deps;
    try {
      if (!this.isIos) return this.playStorePage;
      // Digits only: "1234567890" gives "app/id1234567890", while an empty or non-numeric id goes
      // on to the lookup.
      if (/^\d+$/.test(ids.appStoreId)) return `${SETTINGS.appStoreHost}app/id${ids.appStoreId}`;
      const url = await checker.getAppStoreUrl(ids.bundleId);
      // Thrown only to reach the catch below, so a missing page and a failed lookup share one
      // fallback.
      if (!url) throw new Error('No store page for the bundle');
      return url;
    } catch {
      return this.isIos
        ? `${SETTINGS.appStoreHost}app/${encodeURIComponent(ids.bundleId)}`
        : this.playStorePage;
    }
  }

  /** Opens the store page, preferring the store app itself; failures are swallowed so the user can press again. */
  async openStore(): Promise<void> {
    const { linking, ids } = this.deps;
    try {
      const url = await this.getStoreUrl();
      if (!url) return;
      if (this.isIos) {
        const appUrl = url.replace(/^https:\/\//, 'itms-apps://');
        if (await linking.canOpenURL(appUrl)) {
          await linking.openURL(appUrl);
          return;
        }
      }
      if (await linking.canOpenURL(url)) {
        await linking.openURL(url);
        return;
      }
      // Last resort on Android, tried without asking canOpenURL first; on other platforms nothing
      // is opened.
      if (this.deps.os === 'android') {
        await linking.openURL(`market://details?id=${encodeURIComponent(ids.packageName)}`);
      }
    } catch {
      // Nothing to report: the dialog stays, and pressing again retries.
    }
  }

  getCurrentVersion(): string {
    return this.deps.checker.getCurrentVersion();
  }

  getCurrentBuildNumber(): string {
    return this.deps.checker.getCurrentBuildNumber();
  }

  getPackageName(): string {
    return this.deps.checker.getPackageName();
  }

  private readCurrentVersion(): string {
    try {
      return this.deps.checker.getCurrentVersion();
    } catch {
      return '';
    }
  }
}

export const forceUpdateManager = ForceUpdateManager.getInstance();
