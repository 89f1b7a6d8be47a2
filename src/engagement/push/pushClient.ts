import type { PushMessage, PushMessageHandler, Unsubscribe } from './types';

/*
 * The app's access point to push messaging. No messaging service is connected yet, so no message ever arrives:
 * every operation answers at once and none of them fails.
 */

/** Installed once at process start; background messages need nothing from the app. */
export function setupBackgroundMessageHandler(): void {}

/** The message whose notification launched the app, or null. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return Promise.resolve(null);
}

/** Calls `handler` for each notification the user opens while the app runs in the background. */
export function registerNotificationOpenedListener(_handler: PushMessageHandler): Unsubscribe {
  return () => undefined;
}

/** Calls `handler` for each message received while the app is in the foreground. */
export function registerForegroundNotificationListener(_handler: PushMessageHandler): Unsubscribe {
  return () => undefined;
}
