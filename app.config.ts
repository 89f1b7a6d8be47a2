import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app configuration, read by every build. Ids, keys and the Firebase project files are build settings from
 * the environment. The defaults are the sample values the runtime settings use (and Google's published test ids
 * for ads), so a development build without settings runs against the sample backend and reaches no real service.
 * A release build (`APP_VARIANT=production`) refuses to configure while any of those defaults is left. No secret
 * lives in this file.
 */

// Typed as unknown: some library typings widen `process.env` to `any`.
function given(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function setting(name: string, fallback: string): string {
  return given(name) ?? fallback;
}

const VERSION = '1.0.0';
const IS_RELEASE = process.env.APP_VARIANT === 'production';

/** 1.2.3 → 10203: each later part two digits, so every release counts higher than the one before. */
export function buildNumberOf(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number(part));
  if (![major, minor, patch].every((part) => Number.isInteger(part) && part >= 0)) {
    throw new Error(`app version "${version}" is not of the form major.minor.patch`);
  }
  if (minor > 99 || patch > 99) throw new Error(`app version "${version}" has a part above 99`);
  return major * 10000 + minor * 100 + patch;
}

// Google's published test ids: they load test ads and never earn, and the SDK accepts them at start-up.
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const ADMOB_DEFAULTS = {
  EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: `${GOOGLE_TEST_PUBLISHER}~3347511713`,
  EXPO_PUBLIC_ADMOB_APP_ID_IOS: `${GOOGLE_TEST_PUBLISHER}~1458002511`,
} as const;
const ADMOB_UNIT_SETTINGS = [
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS',
  'EXPO_PUBLIC_ADMOB_BANNER_IOS',
  'EXPO_PUBLIC_ADMOB_NATIVE_IOS',
  'EXPO_PUBLIC_ADMOB_APP_OPEN_IOS',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID',
  'EXPO_PUBLIC_ADMOB_BANNER_ANDROID',
  'EXPO_PUBLIC_ADMOB_APP_OPEN_ANDROID',
  'EXPO_PUBLIC_ADMOB_NATIVE_ANDROID',
];

/** Settings whose defaults are sample values: a release build must be given each of them. */
const REQUIRED_FOR_RELEASE = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_API_USERNAME',
  'EXPO_PUBLIC_API_PASSWORD',
  'EXPO_PUBLIC_STORAGE_KEY',
  'EXPO_PUBLIC_APP_STORE_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_SENDER_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  ...Object.keys(ADMOB_DEFAULTS),
  ...ADMOB_UNIT_SETTINGS,
];

const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_CHAT_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_AI_API_URL',
  'EXPO_PUBLIC_TRANSLATE_URL',
  'EXPO_PUBLIC_NOMINATIM_URL',
  'EXPO_PUBLIC_SETTINGS_DOC_URL',
  'EXPO_PUBLIC_STORE_VERSION_URL',
  'EXPO_PUBLIC_HOUSE_ADS_URL',
];
const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$/i;
const CIPHER_KEY_LENGTH = 16;

/** What keeps these settings from making a release build, one line per setting; empty when nothing does. */
export function releaseProblems(read: (name: string) => string | undefined): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED_FOR_RELEASE) {
    if (read(name) === undefined)
      problems.push(`${name} is not set (its default is a sample value)`);
  }
  for (const name of [...Object.keys(ADMOB_DEFAULTS), ...ADMOB_UNIT_SETTINGS]) {
    if (read(name)?.startsWith(GOOGLE_TEST_PUBLISHER)) {
      problems.push(`${name} is one of Google's test ids`);
    }
  }
  for (const name of ADDRESS_SETTINGS) {
    const address = read(name);
    if (address === undefined) continue;
    const match = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(address);
    // Release builds block clear text; the sample backend listens on loopback only.
    if (match === null || match[1].toLowerCase() !== 'https' || LOOPBACK_HOST.test(match[2])) {
      problems.push(`${name} must be an https address of a reachable host`);
    }
  }
  const storageKey = read('EXPO_PUBLIC_STORAGE_KEY');
  if (storageKey !== undefined && storageKey.length !== CIPHER_KEY_LENGTH) {
    problems.push(`EXPO_PUBLIC_STORAGE_KEY must be ${CIPHER_KEY_LENGTH} characters long`);
  }
  return problems;
}

if (IS_RELEASE) {
  const problems = releaseProblems(given);
  if (problems.length > 0) {
    throw new Error(
      `A release build (APP_VARIANT=production) needs its own settings:\n  ${problems.join('\n  ')}`,
    );
  }
}

const BUNDLE_ID = setting('EXPO_PUBLIC_BUNDLE_ID', 'com.selvora.app');
const ANDROID_PACKAGE = setting('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.selvora.app');
const FACEBOOK_APP_ID = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const GOOGLE_IOS_CLIENT_ID = setting(
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'sample-ios-client.apps.example',
);
const BUILD_NUMBER = buildNumberOf(VERSION);

/** Google's iOS sign-in returns through the reversed iOS client id. */
function googleIosUrlScheme(clientId: string): string {
  const prefix = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${prefix}`;
}

const BRAND_GREEN = '#1DBF73';
// The app's own light and dark backgrounds, so the launch screen gives way to the app's splash unseen.
const LIGHT_BACKGROUND = '#FFFFFF';
const DARK_BACKGROUND = '#121212';
/** Where pushes without a channel of their own arrive on Android; the app creates it at start. */
const DEFAULT_PUSH_CHANNEL = 'selvora-notifications';

const TEXTS = {
  location:
    'Selvora uses your location to show listings near you and to place the items you sell on the map.',
  camera: 'Selvora uses the camera so you can take photos of the items you sell.',
  photos: 'Selvora uses your photo library so you can add photos of the items you sell.',
  tracking:
    'Selvora uses this to show ads that match your interests and to learn which of its ads brought you to the app.',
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
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/app-icon.png',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: true,
    usesAppleSignIn: true,
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', './firebase/GoogleService-Info.plist'),
    infoPlist: {
      NSLocationWhenInUseUsageDescription: TEXTS.location,
      UIBackgroundModes: ['remote-notification'],
      // Addresses the app asks the system about before opening them: calls, mail and the App Store.
      LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto', 'itms-apps', 'itms-appss'],
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: LIGHT_BACKGROUND,
    },
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', './firebase/google-services.json'),
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    // Nothing in the app records sound; the overlay permission belongs to development builds only.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Selvora', themeColor: BRAND_GREEN },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Listed before the notifications plugin: a manifest step listed earlier runs later, on its entries.
    './plugins/withPushManifestEntries.js',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND_GREEN,
        defaultChannel: DEFAULT_PUSH_CHANNEL,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-logo.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: './assets/splash-logo.png', backgroundColor: DARK_BACKGROUND },
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting(
          'EXPO_PUBLIC_ADMOB_APP_ID_ANDROID',
          ADMOB_DEFAULTS.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
        ),
        iosAppId: setting(
          'EXPO_PUBLIC_ADMOB_APP_ID_IOS',
          ADMOB_DEFAULTS.EXPO_PUBLIC_ADMOB_APP_ID_IOS,
        ),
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
      {
        locationWhenInUsePermission: TEXTS.location,
        // Only while in use: no "Always" question and no motion sensor.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: TEXTS.camera,
        photosPermission: TEXTS.photos,
        microphonePermission: false,
      },
    ],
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
    './plugins/withLinkQueries.js',
  ],
});
