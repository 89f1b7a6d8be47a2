/*
 * Checks how the device-side scheduler and display turn the app's own notification shapes into
 * expo-notifications calls, and how they read the library's answers back. The library is mocked,
 * so the tests look at the arguments passed to it, or feed it a permission result and compare the
 * status that comes out. For presentation, the handler that prepare registers is taken from the
 * mock and called directly, as the library would call it when a notification arrives.
 */
import * as Notifications from 'expo-notifications';

import { DEFAULT_PUSH_CHANNEL, localScheduler, notificationDisplay } from './index';

// The real module is spread first so that the entries below it win. The enum numbers are set here,
// which is why the expectations can name them: importance 'high' must come out as 6. The
// permission read has no default answer, so a test that uses it supplies one.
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
  setNotificationHandler: jest.fn(),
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
  // The empty data object is part of the contract: a tap on the reminder carries nothing for the
  // app to act on.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'daily-reminder-1',
    content: { title: 'T', body: 'B', sound: 'default', data: {} },
    trigger: { type: 'date', date: 1234, channelId: 'c' },
  });
});

// The iOS status is read before the general fields. In the first row granted is false and status
// is 'undetermined', yet ios.status 3 gives 'provisional'. The last two rows have no ios part, so
// granted and then status decide.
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

describe('showing notifications', () => {
  // Reads the first recorded registration, so the mock's calls have to be cleared before this
  // runs. The handler looks only at request.trigger, which is why so small an object is enough.
  async function presentationOf(trigger: object | null) {
    await notificationDisplay.prepare();
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    return handler?.handleNotification({ request: { trigger } } as never);
  }

  // Only a trigger of type 'date' counts as the app's own plan. A null trigger is read as an
  // object without a type, so it stays quiet just as a push does.
  it.each([
    {
      what: 'a planned reminder',
      trigger: { type: 'date', value: 1_700_000_000_000 },
      isShown: true,
    },
    { what: 'a notification of no plan', trigger: null, isShown: false },
    { what: 'a push (the message listeners take it)', trigger: { type: 'push' }, isShown: false },
  ])('while the app is open, $what is shown: $isShown', async ({ trigger, isShown }) => {
    jest.mocked(Notifications.setNotificationHandler).mockClear();
    expect(await presentationOf(trigger)).toMatchObject({
      shouldShowBanner: isShown,
      shouldShowList: isShown,
      shouldPlaySound: isShown,
      shouldSetBadge: false,
    });
  });

  it('creates the channel pushes arrive in by default', async () => {
    await notificationDisplay.prepare();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      DEFAULT_PUSH_CHANNEL.id,
      expect.objectContaining({ name: DEFAULT_PUSH_CHANNEL.name, importance: 6 }),
    );
  });
});
