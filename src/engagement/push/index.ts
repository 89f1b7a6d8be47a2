export {
  APNS_RETRY_DELAY_MS,
  deleteFCMToken,
  getFCMToken,
  getInitialNotification,
  registerForegroundNotificationListener,
  registerNotificationOpenedListener,
  registerTokenRefreshListener,
  requestNotificationPermission,
  setupBackgroundMessageHandler,
} from './pushClient';
export {
  getNavigationRef,
  handleBackgroundNotification,
  handleForegroundNotification,
  handleInitialNotification,
  handleNotificationNavigation,
  INITIAL_NOTIFICATION_DELAY_MS,
  NotificationRouter,
  setNavigationRef,
} from './notificationRouter';
export { parseNotificationData } from './notificationData';
export { resolveNotificationRoute } from './notificationRoutes';
export type { NotificationRoute } from './notificationRoutes';
export type {
  NotificationData,
  NotificationFields,
  PushMessage,
  PushMessageHandler,
  Unsubscribe,
} from './types';
