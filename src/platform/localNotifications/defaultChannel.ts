import type { NotificationChannel } from './types';

/**
 * Where pushes that name no channel of their own arrive on Android. The app configuration names the same id as
 * the push service's default channel in the manifest; the app creates the channel when it starts.
 */
export const DEFAULT_PUSH_CHANNEL: NotificationChannel = {
  id: 'selvora-notifications',
  name: 'Notifications',
  description: 'Messages, offers and news about your listings',
  importance: 'high',
  sound: 'default',
};
