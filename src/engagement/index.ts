export { initializeLocalNotifications, scheduleListingReminders } from './localNotifications';
export { RateAppManager } from './rateApp';
export { NotificationsScreen, notificationsApi, NOTIFICATION_KINDS } from './notifications';
export type { NotificationKind, NotificationRecord, NotificationsAnswer } from './notifications';
export {
  deleteFCMToken,
  getFCMToken,
  getInitialNotification,
  getNavigationRef,
  handleBackgroundNotification,
  handleForegroundNotification,
  handleInitialNotification,
  handleNotificationNavigation,
  NotificationRouter,
  parseNotificationData,
  registerForegroundNotificationListener,
  registerNotificationOpenedListener,
  registerTokenRefreshListener,
  requestNotificationPermission,
  setNavigationRef,
  setupBackgroundMessageHandler,
} from './push';
export type { NotificationData, PushMessage, PushMessageHandler, Unsubscribe } from './push';
export { OnboardingStack } from './onboarding';
export type { OnboardingRouteName, OnboardingStackParamList } from './onboarding';
