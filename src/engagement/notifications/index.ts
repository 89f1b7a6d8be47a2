export { NotificationsScreen } from './screens/NotificationsScreen';
export { notificationsApi } from './notificationsApi';
export { NOTIFICATION_KINDS } from './types';
export type {
  NotificationActionAnswer,
  NotificationKind,
  NotificationRecord,
  NotificationsAnswer,
} from './types';
