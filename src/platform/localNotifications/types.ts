/** How loudly a channel's notifications may interrupt (Android); other systems ignore it. */
export type ChannelImportance = 'default' | 'high';

/** An Android notification channel, shown to the user in the system settings. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  sound: 'default';
};

/** One notification planned on the device, shown once at `triggerAt`; tapping it only opens the app. */
export type PlannedNotification = {
  /** Planning the same id again replaces the earlier notification. */
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** Milliseconds since the epoch. */
  triggerAt: number;
};

/** What the system allows; "provisional" (quiet delivery on iOS) ranks above "authorized". */
export type LocalPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** The device's own notification scheduler. Every operation may reject. */
export type LocalNotificationScheduler = {
  /** Creates the channel, or updates the one with that id. */
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: PlannedNotification): Promise<void>;
  /** Cancels the planned notification with that id; an unknown id is no error. */
  cancel(id: string): Promise<void>;
  /** Cancels every planned notification of the app and clears its shown ones. */
  cancelAll(): Promise<void>;
  /** The notifications still waiting to be shown. */
  getPlanned(): Promise<PlannedNotification[]>;
  getPermissionStatus(): Promise<LocalPermissionStatus>;
  requestPermission(): Promise<LocalPermissionStatus>;
};

/** The app's part in how notifications are shown, set up once at start. */
export type NotificationDisplay = {
  /**
   * Lets a planned reminder show while the app is open, and creates the channel that pushes naming no channel of
   * their own arrive in (Android). May reject.
   */
  prepare(): Promise<void>;
};
