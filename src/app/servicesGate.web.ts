import { whenFirstScreenShown } from '@/foundation/splash/firstScreen';

/**
 * The web fetches the app-wide services' file (update check, analytics, ads set-up, prompts and reminders) once
 * the first screen is up, so the files the first screen needs have the network and the main thread to themselves.
 */
export const SERVICES_WAIT_LIMIT_MS = 3000;

export function servicesGate(): Promise<void> {
  return whenFirstScreenShown(SERVICES_WAIT_LIMIT_MS);
}
