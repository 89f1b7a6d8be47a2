// The notification centre.
export { NotificationsScreen } from '@/engagement/notifications/screens/NotificationsScreen';
