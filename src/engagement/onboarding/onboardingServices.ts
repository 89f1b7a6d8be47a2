/*
 * Binds the platform and selling modules to the small service objects that the onboarding steps
 * take as arguments, so the functions in `stepActions` call just what they are handed and run in
 * tests with plain mocks. Each factory builds a new object on every call and reads the OS name at
 * that moment. The flag names are fixed here as well.
 */
import { deviceInfo } from '@/platform/device';
import { push } from '@/platform/push';
import { tracking } from '@/platform/tracking';
import { getCurrentLocationAndSave } from '@/selling/location/currentLocation';
import { checkLocationPermission, requestLocationPermission } from '@/selling/location/permission';

import { getFCMToken } from '../push';
import { storeOnboardingFlag } from './onboardingFlags';
import type { PreCheckServices } from './onboardingFlow';
import type {
  LocationStepServices,
  NotificationStepServices,
  TrackingStepServices,
} from './stepActions';

/* The real services behind each step's plain logic. */

export function preCheckServices(): PreCheckServices {
  return {
    os: deviceInfo.getOsName(),
    getPushPermissionStatus: () => push.getPermissionStatus(),
    getTrackingStatus: () => tracking.getTrackingStatus(),
    checkLocationPermission,
    getCurrentLocationAndSave,
    storeFlag: storeOnboardingFlag,
  };
}

const NOTIFICATION_RATIONALE = {
  title: 'Enable Notifications',
  message:
    'Selvora would like to send you notifications for new messages, offers, and deals on your listings.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: "Don't Allow",
  buttonPositive: 'Allow',
};

export function notificationStepServices(): NotificationStepServices {
  return {
    os: deviceInfo.getOsName(),
    // The rationale is added here, so the step asks without knowing the wording.
    requestPermission: () => push.requestPermission({ rationale: NOTIFICATION_RATIONALE }),
    getFCMToken,
    // Fixes the flag's name; the step passes the boolean alone.
    storeGranted: (value) => storeOnboardingFlag('notification', value),
  };
}

export function trackingStepServices(): TrackingStepServices {
  return {
    os: deviceInfo.getOsName(),
    requestTrackingPermission: () => tracking.requestTrackingPermission(),
    storeGranted: (value) => storeOnboardingFlag('tracking', value),
  };
}

/**
 * `completeOnboarding` is a parameter because the screen gets it from a hook, which can be called
 * only while a component renders.
 */
export function locationStepServices(completeOnboarding: () => void): LocationStepServices {
  return {
    requestLocationPermission,
    getCurrentLocationAndSave,
    completeOnboarding,
  };
}
