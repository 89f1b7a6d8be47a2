import { api } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';
import { isDemoModeActive, loadDemoData, useDemoStore } from '@/demo';
import { deviceInfo } from '@/platform/device';

import type { AdminSettingsAnswer, ProfileAnswer } from './types';

/** A user's profile; answered from demo data, without a request, while demo mode is on. */
export function getProfileInfo(userId: string): Promise<ProfileAnswer> {
  if (isDemoModeActive()) return loadDemoData().then((demo) => demo.getDemoProfile(userId));
  return api.post<ProfileAnswer>('profile', { user_id: userId, user_name: '' });
}

/** The module switches; always asked in English. */
export function getAdminSettings(): Promise<AdminSettingsAnswer> {
  return api.post<AdminSettingsAnswer>('admindatas', { lang_type: 'en' });
}

/** Deletes the account; in demo mode it leaves demo mode instead and sends nothing. */
export function deleteAccount(userId: string): Promise<ApiAnswer> {
  if (isDemoModeActive()) {
    useDemoStore.getState().exitDemoMode();
    return Promise.resolve({ status: 'true', message: 'Demo mode exited' });
  }
  return api.post<ApiAnswer>('delete', { user_id: userId });
}

/** Signs this device out of push messages. */
export async function removeDeviceToken(): Promise<ApiAnswer> {
  if (isDemoModeActive()) return { status: 'true' };
  const deviceId = await deviceInfo.getUniqueId();
  return api.post<ApiAnswer>('pushsignout', { deviceId });
}

/** `removeDeviceToken`, never failing. */
export async function logoutUser(): Promise<void> {
  try {
    await removeDeviceToken();
  } catch {
    // Signing out of push is best effort; the local sign-out goes on regardless.
  }
}
