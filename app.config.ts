import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app configuration, read by every build. Ids, keys and the Firebase project files are build settings from
 * the environment; the defaults are the sample values the runtime settings use, so a build without settings runs
 * against the sample backend and reaches no real service. No secret lives in this file.
 */
function setting(name: string, fallback: string): string {
  // Typed as unknown: some library typings widen `process.env` to `any`.
  const value: unknown = process.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const BUNDLE_ID = setting('EXPO_PUBLIC_BUNDLE_ID', 'com.selvora.app');
const ANDROID_PACKAGE = setting('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.selvora.app');
const FACEBOOK_APP_ID = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const GOOGLE_IOS_CLIENT_ID = setting(
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'sample-ios-client.apps.example',
);

/** Google's iOS sign-in returns through the reversed iOS client id. */
function googleIosUrlScheme(clientId: string): string {
  const prefix = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${prefix}`;
}

const TEXTS = {
  location:
    'Selvora uses your location to show listings near you and to place the items you sell on the map.',
  camera: 'Selvora uses the camera so you can take photos of the items you sell.',
  photos: 'Selvora uses your photo library so you can add photos of the items you sell.',
  tracking:
    'Allow tracking to help us show you more relevant ads and improve your Selvora experience.',
};

// Android names an embedded font after its file; these families give the faces the names the theme uses.
const INTER_FACES = [
  { family: 'Inter-Regular', file: '400Regular/Inter_400Regular.ttf', weight: 400 },
  { family: 'Inter-Medium', file: '500Medium/Inter_500Medium.ttf', weight: 500 },
  { family: 'Inter-SemiBold', file: '600SemiBold/Inter_600SemiBold.ttf', weight: 600 },
  { family: 'Inter-Bold', file: '700Bold/Inter_700Bold.ttf', weight: 700 },
].map((face) => ({ ...face, path: `./node_modules/@expo-google-fonts/inter/${face.file}` }));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Selvora',
  slug: 'selvora',
  scheme: 'selvora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    supportsTablet: true,
    usesAppleSignIn: true,
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.plist'),
    infoPlist: {
      NSLocationWhenInUseUsageDescription: TEXTS.location,
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', './firebase/google-services.json'),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Selvora', themeColor: '#1DBF73' },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      { color: '#1DBF73', defaultChannel: 'default', enableBackgroundRemoteNotifications: true },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('EXPO_PUBLIC_ADMOB_APP_ID_ANDROID', 'sample-app-android'),
        iosAppId: setting('EXPO_PUBLIC_ADMOB_APP_ID_IOS', 'sample-app-ios'),
        userTrackingUsageDescription: TEXTS.tracking,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(GOOGLE_IOS_CLIENT_ID) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN', 'sample-client-token'),
        displayName: 'Selvora',
        scheme: `fb${FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: TEXTS.tracking }],
    [
      'expo-location',
      { locationWhenInUsePermission: TEXTS.location, isAndroidBackgroundLocationEnabled: false },
    ],
    ['expo-image-picker', { cameraPermission: TEXTS.camera, photosPermission: TEXTS.photos }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY', 'sample-maps-key') },
    ],
    'react-native-appsflyer',
    'expo-system-ui',
    [
      'expo-font',
      {
        ios: { fonts: INTER_FACES.map((face) => face.path) },
        android: {
          fonts: INTER_FACES.map((face) => ({
            fontFamily: face.family,
            fontDefinitions: [{ path: face.path, weight: face.weight }],
          })),
        },
      },
    ],
  ],
});
