import { SETTINGS } from '@/foundation/config';
import type { DeviceOsName } from '@/platform/device';

export type StoreAddresses = { review: string; fallback: string };

/** The store's review page and its web fallback; none on a platform without a store. */
export function storeAddresses(os: DeviceOsName): StoreAddresses | null {
  if (os === 'ios') {
    const id = encodeURIComponent(SETTINGS.appStoreId);
    return {
      review: `itms-apps://itunes.apple.com/app/id${id}?action=write-review`,
      fallback: `${SETTINGS.appStoreHost}app/id${id}`,
    };
  }
  if (os === 'android') {
    const id = encodeURIComponent(SETTINGS.androidPackage);
    return {
      review: `market://details?id=${id}`,
      fallback: `${SETTINGS.playStoreHost}store/apps/details?id=${id}`,
    };
  }
  return null;
}
