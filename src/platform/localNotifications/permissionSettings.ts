import * as Notifications from 'expo-notifications';

/** The device's notification permission as the system reports it, before a service names it its own way. */
export type SystemNotificationPermission =
  'authorized' | 'ephemeral' | 'provisional' | 'denied' | 'not-determined';

/** Reads the iOS authorization first; elsewhere only granted, denied or not yet asked. */
export function readNotificationPermission(
  settings: Notifications.NotificationPermissionsStatus,
): SystemNotificationPermission {
  switch (settings.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      if (settings.granted) return 'authorized';
      return settings.status === Notifications.PermissionStatus.DENIED
        ? 'denied'
        : 'not-determined';
  }
}
