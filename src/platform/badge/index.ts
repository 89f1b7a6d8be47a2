/*
 * Sets the app icon's number through Expo's notifications, turning a `false` answer into a
 * rejection.
 */
import * as Notifications from 'expo-notifications';

import type { BadgeClient } from './types';

export type { BadgeClient } from './types';

export const badge: BadgeClient = {
  setCount: async (count) => {
    const isSet = await Notifications.setBadgeCountAsync(count);
    if (!isSet) throw new Error('The icon badge could not be set');
  },
};
