import { STORAGE_KEYS } from '@/foundation/config';
import { storageHelper } from '@/foundation/storage';

const FLAG_KEYS = {
  notification: STORAGE_KEYS.NOTIFICATION_PERMISSION_GRANTED,
  tracking: STORAGE_KEYS.TRACKING_PERMISSION_GRANTED,
} as const;

export type OnboardingFlag = keyof typeof FLAG_KEYS;

/** Records a permission answer; the flags are informational, so a failing store is ignored. */
export function storeOnboardingFlag(flag: OnboardingFlag, value: boolean): void {
  try {
    storageHelper.setBoolean(FLAG_KEYS[flag], value);
  } catch {
    // Nothing reads these flags to decide anything.
  }
}
