import type {
  BackgroundMessageHandler,
  PushClient,
  PushMessage,
  PushMessageListener,
  PushPermissionStatus,
  PushTokenListener,
} from './types';

/** What a fake device answers; each test sets the parts it cares about. */
export type FakePushDevice = {
  /** False plays the web build: no push service at all. */
  hasPushService: boolean;
  permission: PushPermissionStatus;
  /** The status a permission request ends in. */
  permissionAnswer: PushPermissionStatus;
  needsApnsToken: boolean;
  /** APNs tokens answered by successive asks; the last one repeats. */
  apnsTokens: (string | null)[];
  token: string | null;
  /** When set, every service query fails with it. */
  failure: Error | null;
  initialNotification: PushMessage | null;
};

export type FakePushClient = PushClient & {
  device: FakePushDevice;
  /** Calls made to the service, by member name. */
  calls: string[];
  backgroundHandler: BackgroundMessageHandler | null;
  /** Delivers a message received while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void;
  /** The user taps a notification while the app runs in the background. */
  openNotification(message: PushMessage): void;
  /** The service issues a new token. */
  refreshToken(token: string): void;
  listenerCount(): number;
  reset(): void;
};

const defaultDevice = (): FakePushDevice => ({
  hasPushService: true,
  permission: 'granted',
  permissionAnswer: 'granted',
  needsApnsToken: false,
  apnsTokens: ['apns-token'],
  token: 'push-token',
  failure: null,
  initialNotification: null,
});

/** A push service in memory: tests set what the device answers and deliver messages by hand. */
export function createFakePushClient(): FakePushClient {
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  const refresh = new Set<PushTokenListener>();
  let apnsAsks = 0;

  const answer = <T>(member: string, value: () => T): Promise<T> => {
    fake.calls.push(member);
    return fake.device.failure ? Promise.reject(fake.device.failure) : Promise.resolve(value());
  };
  const listen = <T>(listeners: Set<T>, listener: T) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const fake: FakePushClient = {
    device: defaultDevice(),
    calls: [],
    backgroundHandler: null,
    get hasPushService() {
      return fake.device.hasPushService;
    },
    get needsApnsToken() {
      return fake.device.needsApnsToken;
    },
    getPermissionStatus: () => answer('getPermissionStatus', () => fake.device.permission),
    requestPermission: () =>
      answer('requestPermission', () => {
        fake.device.permission = fake.device.permissionAnswer;
        return fake.device.permissionAnswer;
      }),
    getApnsToken: () =>
      answer('getApnsToken', () => {
        const tokens = fake.device.apnsTokens;
        const token = tokens[Math.min(apnsAsks, tokens.length - 1)] ?? null;
        apnsAsks += 1;
        return token;
      }),
    getToken: () => answer('getToken', () => fake.device.token),
    deleteToken: () => answer('deleteToken', () => undefined),
    onTokenRefresh: (listener) => listen(refresh, listener),
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpened: (listener) => listen(opened, listener),
    getInitialNotification: () =>
      answer('getInitialNotification', () => {
        const message = fake.device.initialNotification;
        fake.device.initialNotification = null;
        return message;
      }),
    setBackgroundMessageHandler(handler) {
      fake.calls.push('setBackgroundMessageHandler');
      fake.backgroundHandler = handler;
    },

    receiveInForeground: (message) => [...foreground].forEach((listener) => listener(message)),
    openNotification: (message) => [...opened].forEach((listener) => listener(message)),
    refreshToken: (token) => [...refresh].forEach((listener) => listener(token)),
    listenerCount: () => foreground.size + opened.size + refresh.size,
    reset() {
      foreground.clear();
      opened.clear();
      refresh.clear();
      apnsAsks = 0;
      fake.device = defaultDevice();
      fake.calls = [];
      fake.backgroundHandler = null;
    },
  };
  return fake;
}
