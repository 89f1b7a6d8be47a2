export {
  getInitialNotification,
  registerForegroundNotificationListener,
  registerNotificationOpenedListener,
  setupBackgroundMessageHandler,
} from './pushClient';
export {
  getNavigationRef,
  handleBackgroundNotification,
  handleForegroundNotification,
  handleInitialNotification,
  setNavigationRef,
} from './notificationRouter';
export type { PushMessage, PushMessageHandler, Unsubscribe } from './types';
