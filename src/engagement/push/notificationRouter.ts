import type { NavigationContainerRef } from '@react-navigation/native';

import type { PushMessage } from './types';

type RootNavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigationRef: RootNavigationRef | null = null;

/** The container that notification routing (and the app-open ad rules) navigate through. */
export function setNavigationRef(container: RootNavigationRef): void {
  navigationRef = container;
}

export function getNavigationRef(): RootNavigationRef | null {
  return navigationRef;
}

/*
 * Routing of push messages to screens comes with the notification centre; until then the three entry points
 * accept a message and open nothing.
 */

/** The message that launched the app, handed over once the app is visible. */
export function handleInitialNotification(_message: PushMessage): void {}

/** A notification the user opened while the app ran in the background. */
export function handleBackgroundNotification(_message: PushMessage): void {}

/** A message received in the foreground: counters only, no navigation. */
export function handleForegroundNotification(_message: PushMessage): void {}
