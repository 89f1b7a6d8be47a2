import type { NavigationContainerRef } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import { useMessagesStore } from '@/messaging';
import { notifyPendingReviewChanged } from '@/selling/pendingReview';

import { parseNotificationData } from './notificationData';
import { resolveNotificationRoute } from './notificationRoutes';
import type { NotificationData, PushMessage } from './types';

type RootNavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

/** A launch notification is routed this long after it is handed over. */
export const INITIAL_NOTIFICATION_DELAY_MS = 500;

let navigationRef: RootNavigationRef | null = null;

/** The container that notification routing (and the app-open ad rules) navigate through. */
export function setNavigationRef(container: RootNavigationRef): void {
  navigationRef = container;
}

export function getNavigationRef(): RootNavigationRef | null {
  return navigationRef;
}

/** Opens the record's screen; dropped (not queued) while the container is missing or not ready. */
export function handleNotificationNavigation(record: NotificationData): void {
  const container = navigationRef;
  if (!container?.isReady()) return;
  const route = resolveNotificationRoute(record);
  // A plain navigate: the stack keeps what is under it. A route the stack does not hold now is ignored.
  container.dispatch(
    CommonActions.navigate(route.name, 'params' in route ? route.params : undefined),
  );
}

// Counter updates run after the handler has returned, and their failure never reaches the routing.
function afterwards(update: () => unknown): void {
  void Promise.resolve()
    .then(update)
    .catch(() => undefined);
}

const isItemType = (type: string | undefined) => type === 'item' || type === 'product';

/** The message that launched the app, handed over once the app is visible. */
export function handleInitialNotification(message: PushMessage | null | undefined): void {
  const record = parseNotificationData(message);
  if (!record) return;
  setTimeout(() => handleNotificationNavigation(record), INITIAL_NOTIFICATION_DELAY_MS);
}

/** A notification the user opened while the app ran in the background. */
export function handleBackgroundNotification(message: PushMessage | null | undefined): void {
  const record = parseNotificationData(message);
  if (!record) return;
  // The type as received: "ITEM" is routed but does not reload the count.
  if (isItemType(record.type)) afterwards(notifyPendingReviewChanged);
  handleNotificationNavigation(record);
}

/** A message received in the foreground: counters only; nothing opens and nothing is shown. */
export function handleForegroundNotification(message: PushMessage | null | undefined): void {
  const record = parseNotificationData(message);
  if (!record) return;
  if (record.type === 'message')
    afterwards(() => useMessagesStore.getState().incrementUnreadCount());
  if (isItemType(record.type)) afterwards(notifyPendingReviewChanged);
}

/** Every routing operation in one object. */
export const NotificationRouter = {
  setNavigationRef,
  getNavigationRef,
  parseNotificationData,
  handleNotificationNavigation,
  handleInitialNotification,
  handleBackgroundNotification,
  handleForegroundNotification,
};

export default NotificationRouter;
