// One place that swaps the native modules for their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

// The mock keeps its replacements under `default`, while importers expect them as the module's own
// exports, hence the unwrapping.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Babel's Jest plugin lifts `jest.mock` calls above the imports, so factories here load what they
// need with `require` inside instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Declared (CSS) animations have no stand-in in the mock: their rules and easings pass through as plain values.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  css: { keyframes: (rule: object) => rule, create: (styles: object) => styles },
  // Ignores the curve's control points: any curve comes out as the same string.
  cubicBezier: () => 'ease',
}));
// Hybrid objects are empty, which is enough for a module that creates one while loading; calling a
// method on it would throw.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
// The map and its markers share one plain view, so children and props such as handlers stay within
// reach of tests.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  // `__esModule` makes a default import resolve to `MapView` rather than to this whole object.
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});
// The animation player renders a plain view carrying its props; tests fire `animationFinish` on it.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref is forwarded so that code calling `play()` or `reset()` on the player finds those
  // methods.
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    // There is no dependency list, so a re-render puts new mocks on the ref. Calls made before it
    // are recorded on the earlier ones.
    React.useImperativeHandle(ref, () => ({
      play: jest.fn(),
      reset: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    }));
    // Props are spread last, so a `testID` given by the caller replaces `lottie-view`.
    return React.createElement(View, { testID: 'lottie-view', ...props });
  });
  return { __esModule: true, default: LottieView };
});
// Push messaging: no device, no token, no messages; tests drive `@/platform/push/testing` instead.
jest.mock('expo-notifications', () => {
  // Each registration gets its own `remove` mock, so a test can tell which listener was taken off.
  const subscription = () => ({ remove: jest.fn() });
  // Both the check and the request answer with this object, so asking for permission never grants
  // it by default.
  const permissions = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  // Enum values are spelled out because code compares against them while running. The token call
  // rejects, which sends callers down their failure path unless a test overrides it.
  return {
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    getPermissionsAsync: jest.fn(() => Promise.resolve(permissions)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(permissions)),
    getDevicePushTokenAsync: jest.fn(() => Promise.reject(new Error('No push service in tests'))),
    unregisterForNotificationsAsync: jest.fn(() => Promise.resolve()),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
    clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
    setNotificationHandler: jest.fn(),
    setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
  };
});

// The phone SDKs have no native side here. These stubs only let the native implementations load (an automocked
// platform module still evaluates its real file); each implementation's own test mocks its SDK in detail.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.reject(new Error('No push service in tests'))),
  getAPNSToken: jest.fn(() => Promise.resolve(null)),
  deleteToken: jest.fn(() => Promise.resolve()),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setBackgroundMessageHandler: jest.fn(),
}));
// `logEvent` returns undefined, while the two setters return promises that can be awaited.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(),
}));
// `onSnapshot` returns an unsubscribe mock and never calls its listener, so no document arrives by
// itself.
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  doc: jest.fn(() => ({})),
  onSnapshot: jest.fn(() => jest.fn()),
}));
// The default export is a function giving an empty object, so fetching the ads instance works but
// methods on it do not exist. Members read from the empty `NativeAssetType` and `TestIds` come out
// undefined.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: jest.fn(() => ({})),
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  BannerAdSize: {
    BANNER: 'BANNER',
    LARGE_BANNER: 'LARGE_BANNER',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  },
  NativeAssetType: {},
  TestIds: {},
}));
// Both response checks return undefined, which counts as false: nothing is taken for a cancelled
// sign-in or a coded error.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  statusCodes: {},
  isCancelledResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));
jest.mock('react-native-fbsdk-next', () => ({}));
jest.mock('expo-apple-authentication', () => ({ AppleAuthenticationScope: {} }));
// Reports tracking permission as unavailable, and an empty `PermissionStatus` leaves its members
// undefined.
jest.mock('expo-tracking-transparency', () => ({ PermissionStatus: {}, isAvailable: () => false }));
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: {} }));

// The platform services whose SDKs need a phone answer through their in-memory stand-ins.
jest.mock('@/platform/ads', () => require('@/platform/ads/testing'));
// For this and the next three, the web implementation replaces the whole module, so importing the
// service does not load its phone version.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/index.web'));
jest.mock('@/platform/attribution', () => require('@/platform/attribution/index.web'));
jest.mock('@/platform/tracking', () => require('@/platform/tracking/index.web'));
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/index.web'));
jest.mock(
  '@/platform/photoResize',
  () => require('@/platform/photoResize/testing').photoResizeModule,
);
// The fake is required inside the factory from the same path tests can import, so both sides share
// one instance within a module registry.
jest.mock('@/platform/cloudDocuments', () => ({
  cloudDocuments: require('@/platform/cloudDocuments/fakeCloudDocuments').fakeCloudDocuments,
}));
// The real `types` module is spread first to keep its runtime exports, then the fake is added
// under the service's name. `requireActual` gets the real file even if that path is mocked
// elsewhere.
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignIn/types'),
  googleSignIn: require('@/platform/googleSignIn/fakeGoogleSignIn').fakeGoogleSignIn,
}));
// This mock exposes the service object alone; any other runtime export of the module would be
// undefined in tests.
jest.mock('@/platform/facebookSignIn', () => ({
  facebookSignIn: require('@/platform/facebookSignIn/fakeFacebookSignIn').fakeFacebookSignIn,
}));
// Built like the Google one: real runtime exports from `types`, with the fake in place of the
// service.
jest.mock('@/platform/appleSignIn', () => ({
  ...jest.requireActual('@/platform/appleSignIn/types'),
  appleSignIn: require('@/platform/appleSignIn/fakeAppleSignIn').fakeAppleSignIn,
}));
