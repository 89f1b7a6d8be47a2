/** Where the device stands on showing this app's notifications. */
export type PushPermissionStatus =
  | 'granted'
  /** iOS: delivered quietly to the notification centre until the user decides. */
  | 'provisional'
  | 'denied'
  /** Not asked yet. */
  | 'not-determined'
  /** This device or browser cannot show notifications. */
  | 'unavailable';

/** The explanation shown before the system question where the platform supports one (Android 13 and later). */
export type PushPermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PushPermissionRequest = {
  rationale?: PushPermissionRationale;
};

/**
 * A push message as it reaches the app: the text map the backend put into it, and the displayed part, of which
 * the app reads only the title. Either part may be missing.
 */
export type PushMessage = {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushMessageListener = (message: PushMessage) => void;
export type PushTokenListener = (token: string) => void;
/** Handles a message that arrives while the app is in the background or not running. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Removes a listener registered with the push client. */
export type Unsubscribe = () => void;

/**
 * The device's push-messaging service. Queries may fail (the caller decides what a failure means); listener
 * registrations answer their remover.
 */
export type PushClient = {
  /** The current status; never shows anything to the user. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user (iOS: alerts, badges and sounds; granted when any of them is allowed). */
  requestPermission(request?: PushPermissionRequest): Promise<PushPermissionStatus>;

  /** False where no push service reaches the device (the web build): no token, and no message ever arrives. */
  readonly hasPushService: boolean;
  /** iOS: the push token exists only once the Apple push service has given the device its token. */
  readonly needsApnsToken: boolean;
  /** The Apple push service's device token, or null while the device has none yet. */
  getApnsToken(): Promise<string | null>;
  /** The device's push token for the backend; null where there is none. */
  getToken(): Promise<string | null>;
  /** Invalidates the current push token. */
  deleteToken(): Promise<void>;
  /** Called with each new token the service issues. */
  onTokenRefresh(listener: PushTokenListener): Unsubscribe;
  /** Called with each message received while the app is in the foreground; nothing is displayed for it. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Called with the message of a notification the user tapped while the app ran in the background. */
  onNotificationOpened(listener: PushMessageListener): Unsubscribe;
  /** The message of the notification whose tap launched the app, or null. Answers it once per launch. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Installs the handler for messages arriving while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};

/** A launch in which the app runs without being shown (iOS: a background push started it). */
export type HeadlessLaunch = {
  /** Whether a launch can be headless on this system at all. */
  readonly isPossible: boolean;
  /** Whether this launch is one; false where none can be. May reject. */
  isHeadless(): Promise<boolean>;
};
