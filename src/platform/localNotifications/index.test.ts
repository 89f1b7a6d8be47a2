import * as Notifications from 'expo-notifications';

import { localScheduler } from './index';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  getPermissionsAsync: jest.fn(),
}));

it('plans a one-off notification at its moment on its channel, with no data', async () => {
  await localScheduler.createChannel({
    id: 'selvora-listing-reminders',
    name: 'Listing Reminders',
    description: 'Reminders about your listings',
    importance: 'high',
    sound: 'default',
  });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'selvora-listing-reminders',
    {
      name: 'Listing Reminders',
      description: 'Reminders about your listings',
      importance: 6,
      sound: 'default',
    },
  );

  await localScheduler.schedule({
    id: 'daily-reminder-1',
    title: 'T',
    body: 'B',
    channelId: 'c',
    triggerAt: 1234,
  });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'daily-reminder-1',
    content: { title: 'T', body: 'B', sound: 'default', data: {} },
    trigger: { type: 'date', date: 1234, channelId: 'c' },
  });
});

it.each([
  [{ ios: { status: 3 }, granted: false, status: 'undetermined' }, 'provisional'],
  [{ ios: { status: 2 }, granted: true, status: 'granted' }, 'authorized'],
  [{ granted: true, status: 'granted' }, 'authorized'],
  [{ granted: false, status: 'denied' }, 'denied'],
])('reads the permission %j as %s', async (settings, expected) => {
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValueOnce(settings as unknown as Notifications.NotificationPermissionsStatus);
  await expect(localScheduler.getPermissionStatus()).resolves.toBe(expected);
});
