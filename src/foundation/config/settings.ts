/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so every value here is
 * fixed for one build. The defaults point at the sample backend on loopback, and the ads ids are Google's published
 * test ids; a release build (`APP_VARIANT=production`, see app.config.ts) refuses to configure while any sample
 * default is left. None of these values is ever logged.
 *
 * Each read must stay a literal `process.env.EXPO_PUBLIC_NAME` member access, or the bundler cannot inline it.
 */

// Typed as unknown: some library typings widen `process.env` to `any`.
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The same scheme and host on another port. */
function onPort(address: string, port: number): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(\[[^\]]+\]|[^/:?#]+)/i.exec(address);
  return match === null ? address : `${match[1]}${match[2]}:${port}`;
}

/** A comma-separated list, blanks dropped. */
function list(value: unknown): readonly string[] {
  return typeof value === 'string'
    ? value
        .split(',')
        .map((entry) => entry.trim())
        .filter((entry) => entry !== '')
    : [];
}

const backendUrl = withTrailingSlash(
  text(process.env.EXPO_PUBLIC_BACKEND_URL, 'http://localhost:4010/'),
);

export const SETTINGS = {
  /** Backend host, ending in "/"; the API, media and upload addresses hang off it. */
  backendUrl,
  /** Chat server on the backend host, port 8081. */
  chatUrl: text(process.env.EXPO_PUBLIC_CHAT_URL, onPort(backendUrl, 8081)),
  /** Product website (terms and privacy pages), ending in "/". */
  websiteUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_WEBSITE_URL, backendUrl)),
  /** Where the web build's ads layer takes its house ads, ending in "/": "<format>" hangs off it. */
  houseAdsUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_HOUSE_ADS_URL, `${backendUrl}house-ads/`),
  ),
  /** Outside AI service (Messages API) root, ending in "/": "v1/messages" hangs off it. */
  aiApiUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_AI_API_URL, backendUrl)),
  /** Web translation endpoint root, ending in "/": "translate_a/single" hangs off it. */
  translateUrl: withTrailingSlash(text(process.env.EXPO_PUBLIC_TRANSLATE_URL, backendUrl)),
  /** Map tile address template of the web map ({z}, {x}, {y}). */
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${backendUrl}tiles/{z}/{x}/{y}.png`),
  /** Support addresses of the settings screen and of the help centre. */
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@selvora.app'),
  helpSupportEmail: text(process.env.EXPO_PUBLIC_HELP_SUPPORT_EMAIL, 'help@selvora.app'),
  /** Host of a public placeholder-image service, whose pictures the profile menu does not show. */
  placeholderImageHost: text(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST, 'via.placeholder.com'),
  /** Host of the demo mode's sample pictures, ending in "/"; the sample backend draws stand-ins. */
  demoImageHost: withTrailingSlash(text(process.env.EXPO_PUBLIC_DEMO_IMAGE_HOST, backendUrl)),
  /** E-mail address of the demo account, and the mail domain of the other demo people. */
  demoAccountEmail: text(
    process.env.EXPO_PUBLIC_DEMO_ACCOUNT_EMAIL,
    'maya.dealhunter@demo.selvora.app',
  ),
  demoMailDomain: text(process.env.EXPO_PUBLIC_DEMO_MAIL_DOMAIN, 'demo.selvora.app'),
  /**
   * Demo access codes accepted offline on a device that has never had a code accepted. Empty by default, so an
   * unreachable backend admits no code there.
   */
  demoFallbackCodes: list(process.env.EXPO_PUBLIC_DEMO_FALLBACK_CODES),
  apiUsername: text(process.env.EXPO_PUBLIC_API_USERNAME, 'selvora_app'),
  apiPassword: text(process.env.EXPO_PUBLIC_API_PASSWORD, 'Sv8x2Kq4'),
  /** Key of the local encrypted store: 16 characters, the length its cipher (AES-128) uses. */
  storageEncryptionKey: text(process.env.EXPO_PUBLIC_STORAGE_KEY, 'selvora-dev-stor'),
  bundleId: text(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.selvora.app'),
  androidPackage: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.selvora.app'),
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, '1234567890'),
  /** Store page hosts, ending in "/": the App Store and Google Play. */
  appStoreHost: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'https://apps.apple.com/'),
  ),
  playStoreHost: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, 'https://play.google.com/'),
  ),
  /** Three web origins of the product, used as deep-link prefixes (https and http forms). */
  webOrigins: [
    text(process.env.EXPO_PUBLIC_WEB_ORIGIN_MAIN, 'selvora.app'),
    text(process.env.EXPO_PUBLIC_WEB_ORIGIN_ALT, 'www.selvora.app'),
    text(process.env.EXPO_PUBLIC_WEB_ORIGIN_WEBAPP, 'web.selvora.app'),
  ] as const,
  /** Where the web build reads and follows the remote settings document. */
  settingsDocumentUrl: text(process.env.EXPO_PUBLIC_SETTINGS_DOC_URL, `${backendUrl}cloud/`),
  settingsDocumentId: text(process.env.EXPO_PUBLIC_SETTINGS_DOC_ID, 'app_config'),
  /** The App Store's public look-up of an app by bundle identifier (phone builds). */
  appStoreLookupUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
    'https://itunes.apple.com/lookup',
  ),
  /** Install-attribution vendor's key; empty leaves attribution off. */
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, ''),
  /** Where the web build looks up the version the store offers. */
  storeVersionUrl: text(process.env.EXPO_PUBLIC_STORE_VERSION_URL, `${backendUrl}store/version`),
  /** OpenStreetMap Nominatim base address. */
  nominatimUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_NOMINATIM_URL, `${backendUrl}nominatim/`),
  ),
  googleApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
  /** Google maps host, ending in "/" (static-map requests). */
  googleMapsUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL, 'https://maps.googleapis.com/'),
  ),
  googleIosClientId: text(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    'sample-ios-client.apps.example',
  ),
  googleWebClientId: text(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    'sample-web-client.apps.example',
  ),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  /** Facebook Graph API host (profile pictures are addressed on it). */
  facebookGraphHost: text(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST, 'graph.facebook.com'),
  /** Mail domain of Apple's private e-mail relay, for Apple users who share no address. */
  appleRelayDomain: text(process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN, 'privaterelay.appleid.com'),
  firebaseProjectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'selvora-sample'),
  firebaseStorageBucket: text(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    'selvora-sample.appspot.com',
  ),
  firebaseDatabaseUrl: text(
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    'https://selvora-sample.example',
  ),
  firebaseSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
  /** Ads app and unit ids; by default Google's published test ids, which only ever serve test ads. */
  admob: {
    appIdIos: text(
      process.env.EXPO_PUBLIC_ADMOB_APP_ID_IOS,
      'ca-app-pub-3940256099942544~1458002511',
    ),
    appIdAndroid: text(
      process.env.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
      'ca-app-pub-3940256099942544~3347511713',
    ),
    interstitialIos: text(
      process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS,
      'ca-app-pub-3940256099942544/4411468910',
    ),
    bannerIos: text(
      process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS,
      'ca-app-pub-3940256099942544/2934735716',
    ),
    nativeIos: text(
      process.env.EXPO_PUBLIC_ADMOB_NATIVE_IOS,
      'ca-app-pub-3940256099942544/3986624511',
    ),
    appOpenIos: text(
      process.env.EXPO_PUBLIC_ADMOB_APP_OPEN_IOS,
      'ca-app-pub-3940256099942544/5575463023',
    ),
    interstitialAndroid: text(
      process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    bannerAndroid: text(
      process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID,
      'ca-app-pub-3940256099942544/6300978111',
    ),
    appOpenAndroid: text(
      process.env.EXPO_PUBLIC_ADMOB_APP_OPEN_ANDROID,
      'ca-app-pub-3940256099942544/9257395921',
    ),
    nativeAndroid: text(
      process.env.EXPO_PUBLIC_ADMOB_NATIVE_ANDROID,
      'ca-app-pub-3940256099942544/2247696110',
    ),
  },
} as const;
