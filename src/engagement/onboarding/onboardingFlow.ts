import type { DeviceOsName } from '@/platform/device';
import type { PushPermissionStatus } from '@/platform/push';
import type { TrackingStatus } from '@/platform/tracking';

/** The onboarding stack's routes, in their registration order; none takes parameters. */
export type OnboardingStackParamList = {
  OnboardingWelcome: undefined;
  NotificationPermission: undefined;
  AdTrackingPermission: undefined;
  LocationPermission: undefined;
};

export type OnboardingRouteName = keyof OnboardingStackParamList;
export type OnboardingStepRoute = Exclude<OnboardingRouteName, 'OnboardingWelcome'>;

/** Only iOS asks about ad tracking; Android and the web go from notifications straight to location. */
export function hasTrackingStep(os: DeviceOsName): boolean {
  return os === 'ios';
}

/** Each permission step leads to a fixed next one, whatever the state of the later permissions. */
export function stepAfterNotifications(os: DeviceOsName): OnboardingStepRoute {
  return hasTrackingStep(os) ? 'AdTrackingPermission' : 'LocationPermission';
}

export const STEP_AFTER_TRACKING: OnboardingStepRoute = 'LocationPermission';

/** The whole chain on a platform; the location step then completes onboarding. */
export function onboardingChain(os: DeviceOsName): OnboardingRouteName[] {
  return hasTrackingStep(os)
    ? ['OnboardingWelcome', 'NotificationPermission', 'AdTrackingPermission', 'LocationPermission']
    : ['OnboardingWelcome', 'NotificationPermission', 'LocationPermission'];
}

export function isPushPermissionHeld(status: PushPermissionStatus): boolean {
  return status === 'granted' || status === 'provisional';
}

/** What the welcome step's pre-check found: where "Get Started" enters the chain, or that nothing is missing. */
export type PreCheckResult = {
  chosenStep: OnboardingStepRoute | null;
  allGranted: boolean;
};

/** Until the pre-check is done, and whenever it fails, the chain starts at the beginning. */
export const INITIAL_PRE_CHECK: PreCheckResult = {
  chosenStep: 'NotificationPermission',
  allGranted: false,
};

export type PreCheckServices = {
  os: DeviceOsName;
  getPushPermissionStatus(): Promise<PushPermissionStatus>;
  getTrackingStatus(): Promise<TrackingStatus>;
  checkLocationPermission(): Promise<boolean>;
  /** Saves the current place as the browse location; gives nothing outward on failure. */
  getCurrentLocationAndSave(): Promise<unknown>;
  storeFlag(key: 'notification' | 'tracking', value: boolean): void;
};

/**
 * Finds the first permission still missing, asking nothing of the user. When none is missing, the current place
 * is saved before the answer comes, so "Get Started" can complete onboarding at once.
 */
export async function runPermissionPreCheck(services: PreCheckServices): Promise<PreCheckResult> {
  try {
    const pushStatus = await services.getPushPermissionStatus();
    if (!isPushPermissionHeld(pushStatus)) return INITIAL_PRE_CHECK;
    services.storeFlag('notification', true);

    if (hasTrackingStep(services.os)) {
      const trackingStatus = await services.getTrackingStatus();
      if (trackingStatus === 'not-determined') {
        return { chosenStep: 'AdTrackingPermission', allGranted: false };
      }
      services.storeFlag('tracking', trackingStatus === 'authorized');
    }

    if (!(await services.checkLocationPermission())) {
      return { chosenStep: 'LocationPermission', allGranted: false };
    }

    await services.getCurrentLocationAndSave();
    return { chosenStep: null, allGranted: true };
  } catch {
    return INITIAL_PRE_CHECK;
  }
}

export type GetStartedAction = { kind: 'open'; step: OnboardingStepRoute } | { kind: 'complete' };

/** "Get Started": open the chosen step, or complete onboarding when nothing is left to ask. */
export function getStartedAction({ chosenStep, allGranted }: PreCheckResult): GetStartedAction {
  return chosenStep !== null && !allGranted
    ? { kind: 'open', step: chosenStep }
    : { kind: 'complete' };
}
