// Loaded on first use: the start-up file carries only these stand-ins.
export { initializeLocalNotifications, RateAppManager, scheduleListingReminders } from './onDemand';
// The notifications list takes its client from './notifications'.
export type {
  NotificationKind,
  NotificationRecord,
  NotificationsAnswer,
} from './notifications/types';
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
// The screens (the notifications list, the onboarding steps) load from their own modules in the navigators.
export type { OnboardingRouteName, OnboardingStackParamList } from './onboarding/onboardingFlow';
