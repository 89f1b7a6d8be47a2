import type { DeviceOsName } from '@/platform/device';
import type { PushPermissionStatus } from '@/platform/push';
import type { TrackingStatus } from '@/platform/tracking';

import { isPushPermissionHeld } from './onboardingFlow';

export type NotificationStepServices = {
  os: DeviceOsName;
  requestPermission(): Promise<PushPermissionStatus>;
  getFCMToken(): Promise<unknown>;
  storeGranted(value: boolean): void;
};

async function fetchTokenQuietly(getFCMToken: () => Promise<unknown>): Promise<void> {
  try {
    await getFCMToken();
  } catch {
    // The token is fetched again at the next start; onboarding goes on without it.
  }
}

/** "Enable Notifications": ask, record the answer, fetch the push token. Never fails. */
export async function askForNotifications(services: NotificationStepServices): Promise<void> {
  let isGranted: boolean;
  try {
    isGranted = isPushPermissionHeld(await services.requestPermission());
  } catch {
    services.storeGranted(false);
    return;
  }
  services.storeGranted(isGranted);
  // iOS has no token to give without the permission; Android (and the web) fetch it whatever the answer.
  if (isGranted || services.os !== 'ios') await fetchTokenQuietly(() => services.getFCMToken());
}

export type TrackingStepServices = {
  os: DeviceOsName;
  requestTrackingPermission(): Promise<TrackingStatus>;
  storeGranted(value: boolean): void;
};

/** "Continue": on iOS ask about tracking and record whether it was allowed; elsewhere nothing is asked. */
export async function askForTracking(services: TrackingStepServices): Promise<void> {
  if (services.os !== 'ios') {
    services.storeGranted(true);
    return;
  }
  try {
    services.storeGranted((await services.requestTrackingPermission()) === 'authorized');
  } catch {
    services.storeGranted(false);
  }
}

export type LocationStepServices = {
  requestLocationPermission(): Promise<boolean>;
  getCurrentLocationAndSave(): Promise<unknown>;
  completeOnboarding(): void;
};

/** "Enable Location": ask, save the current place when allowed, and complete onboarding whatever happened. */
export async function enableLocation(services: LocationStepServices): Promise<void> {
  try {
    if (await services.requestLocationPermission()) await services.getCurrentLocationAndSave();
  } catch {
    // A refusal or a failure ends onboarding all the same.
  }
  services.completeOnboarding();
}
