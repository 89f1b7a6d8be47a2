import { initializeGoogleSignIn } from '@/accounts';
import { initializeLocalNotifications, RateAppManager } from '@/engagement';
import { ForceUpdateManager } from '@/foundation/forceUpdate';
import { logger } from '@/foundation/logger';
import { adsSdk } from '@/platform/ads';
import type { AdsRequestConfiguration } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import { badge } from '@/platform/badge';
import { deviceInfo } from '@/platform/device';
import { notificationDisplay } from '@/platform/localNotifications';
// Each service from its own module: the feature indexes also carry screens' parts the start does not need.
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';
import { AppOpenAdManager } from '@/promotion/ads/AppOpenAdManager';
import { AIConfigService } from '@/selling/aiConfig';

import { runQuietly } from './runQuietly';

/** What the force-update dialog shows once a check found a newer store version. */
export type UpdateRequired = { currentVersion: string; storeVersion: string };

export const ADS_REQUEST_CONFIGURATION: AdsRequestConfiguration = {
  maxAdContentRating: 'G',
  tagForUnderAgeOfConsent: false,
  tagForChildDirectedTreatment: false,
};

const noop = (): void => {};

/** Reports a needed update only when the store names its version. */
export async function checkForUpdate(onUpdateRequired: (update: UpdateRequired) => void) {
  const result = await ForceUpdateManager.getInstance().checkForUpdate();
  if (result.needsUpdate && result.storeVersion) {
    onUpdateRequired({ currentVersion: result.currentVersion, storeVersion: result.storeVersion });
  }
}

export function clearIconBadge(): Promise<void> {
  return runQuietly('[Badge]', () => badge.setCount(0));
}

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

/**
 * Ads network set-up, each link after the one before; the app-open decision is taken once, at the end, from the ad
 * configuration held at that moment (the stored copy), and not revisited during the run.
 */
export async function runAdsSdkChain(adsConfigLoaded: Promise<void>, isStillWanted: () => boolean) {
  await adsSdk.setRequestConfiguration(ADS_REQUEST_CONFIGURATION);
  await adsSdk.initialize();
  await adsSdk.setAppMuted(true);
  await adsSdk.setAppVolume(0);
  await adsConfigLoaded;
  // The root component may have gone meanwhile; a manager started now would never be destroyed.
  if (isStillWanted() && AdsConfigService.canShowPlacement('app_open_ad', 'appOpen')) {
    AppOpenAdManager.initialize();
  }
}

/** Collection on, two user properties, two events; the first failure ends it. */
export async function initializeAnalytics() {
  const appVersion = deviceInfo.getAppVersion();
  const buildNumber = deviceInfo.getBuildNumber();
  const bundleId = deviceInfo.getBundleId();
  await analytics.setCollectionEnabled(true);
  await analytics.setUserProperty('app_version_custom', appVersion);
  await analytics.setUserProperty('build_number', buildNumber);
  await analytics.logEvent('app_open');
  await analytics.logEvent('app_launch_with_version', {
    app_version: appVersion,
    build_number: buildNumber,
    bundle_id: bundleId,
    platform: deviceInfo.getOsName(),
  });
}

function addAppStateListener(listener: (next: AppStateStatus) => void): () => void {
  try {
    return appState.addChangeListener(listener);
  } catch {
    logger.warn('[App]', 'app-state listener not available');
    return noop;
  }
}

/**
 * The app-wide start-up work that does not depend on navigation, started in this order without waiting for any
 * of it. Returns the clean-up for when the root component goes away.
 *
 * This module comes in a file of its own, loaded right after the app's first render (see `./appServices`). What
 * the first screens need at once starts before, on the start path: the ad configuration's load, which the ads
 * chain here waits for (`adsConfigLoaded`; a failed load does not hold it back), and the remote-settings listener.
 */
export function startAppServices(
  onUpdateRequired: (update: UpdateRequired) => void,
  adsConfigLoaded: Promise<void>,
): () => void {
  let isRunning = true;
  const runUpdateCheck = () => runQuietly('[ForceUpdate]', () => checkForUpdate(onUpdateRequired));

  void runUpdateCheck();
  void clearIconBadge();

  let previousState = appState.currentState();
  const removeAppStateListener = addAppStateListener((next) => {
    if (isReturnToForeground(previousState, next)) {
      void clearIconBadge();
      void runUpdateCheck();
    }
    previousState = next;
  });

  const adsConfigSettled = adsConfigLoaded.then(noop, noop);
  void runQuietly('[Ads]', () => runAdsSdkChain(adsConfigSettled, () => isRunning));
  void runQuietly('[Attribution]', () => attribution.start());
  void runQuietly('[GoogleSignIn]', () => initializeGoogleSignIn());
  void runQuietly('[Analytics]', () => initializeAnalytics());
  void runQuietly('[Notifications]', () => notificationDisplay.prepare());
  void runQuietly('[LocalNotifications]', () => initializeLocalNotifications());
  void runQuietly('[RateApp]', () => RateAppManager.trackAppLaunch());
  void runQuietly('[AIConfig]', () => AIConfigService.getInstance().getConfig());

  return () => {
    isRunning = false;
    for (const stop of [removeAppStateListener, () => AppOpenAdManager.destroy()]) {
      try {
        stop();
      } catch {
        logger.warn('[App]', 'clean-up step failed');
      }
    }
  };
}
