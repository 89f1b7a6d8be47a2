// One place that swaps the native modules for their Jest stand-ins.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});
// The animation player renders a plain view carrying its props; tests fire `animationFinish` on it.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      play: jest.fn(),
      reset: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    }));
    return React.createElement(View, { testID: 'lottie-view', ...props });
  });
  return { __esModule: true, default: LottieView };
});
// Push messaging: no device, no token, no messages; tests drive `@/platform/push/testing` instead.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  const permissions = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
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
