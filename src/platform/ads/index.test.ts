/*
 * Runs the real ads module against a fake Google Mobile Ads package and checks what reaches the
 * SDK: options, configuration, event names and the order of start-up. The consent result lives in
 * a module variable that outlasts a single test, so the first test has to run before any call to
 * initialize. Later tests either run the consent step themselves or use options whose outcome does
 * not depend on it.
 */
import mobileAds, {
  AdEventType,
  AdsConsent,
  AppOpenAd,
  InterstitialAd,
  NativeAd,
} from 'react-native-google-mobile-ads';

import { adsSdk } from './index';

// Asks for the real module even if the test setup mocks it. Jest's transform lifts this call and
// the mock below above the imports.
jest.unmock('./index');
jest.mock('react-native-google-mobile-ads', () => {
  // Made once per factory run, so every mobileAds() call returns the same object and the tests can
  // inspect the very mocks the module called.
  const sdk = {
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve([])),
    setAppMuted: jest.fn(),
    setAppVolume: jest.fn(),
  };
  // The fake constants, such as "sdk-loaded" and "G-rating", differ on purpose from the app's own
  // words: a value passed on without translation would fail the checks.
  return {
    __esModule: true,
    default: () => sdk,
    MaxAdContentRating: { G: 'G-rating', PG: 'PG-rating', T: 'T-rating', MA: 'MA-rating' },
    AdEventType: {
      LOADED: 'sdk-loaded',
      ERROR: 'sdk-error',
      OPENED: 'sdk-opened',
      CLOSED: 'sdk-closed',
    },
    BannerAdSize: {},
    NativeAssetType: {},
    TestIds: {
      APP_OPEN: 'test-app-open',
      BANNER: 'test-banner',
      INTERSTITIAL: 'test-i',
      NATIVE: 'test-n',
    },
    InterstitialAd: { createForAdRequest: jest.fn() },
    AppOpenAd: { createForAdRequest: jest.fn() },
    NativeAd: { createForAdRequest: jest.fn() },
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve({ status: 'REQUIRED' })),
      getUserChoices: jest.fn(() => Promise.resolve({ selectPersonalisedAds: false })),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
  };
});

/**
 * Takes the options, the second argument, of the latest call, because the mock may still hold
 * calls from earlier table rows.
 */
function sentOptions(create: jest.Mock) {
  return create.mock.calls.at(-1)?.[1];
}

// First in the file: the consent step has not run yet.
test('before the consent step every request is non-personalised, whatever its options ask', () => {
  // Asks outright for personalised ads. The consent flag still has its initial false, so the sent
  // value is false || !false, which is true.
  adsSdk.createAppOpenAd('unit-a', { requestNonPersonalizedAdsOnly: false });
  expect(sentOptions(jest.mocked(AppOpenAd.createForAdRequest))).toEqual({
    requestNonPersonalizedAdsOnly: true,
  });
});

test('the consent step (with its form) runs before the SDK starts', async () => {
  const order: string[] = [];
  // Replaced for one call, after which the default answer, "REQUIRED", applies again.
  jest.mocked(AdsConsent.gatherConsent).mockImplementationOnce(() => {
    order.push('consent');
    return Promise.resolve({ status: 'OBTAINED' } as never);
  });
  jest.mocked(mobileAds().initialize).mockImplementationOnce(() => {
    order.push('sdk');
    return Promise.resolve([]);
  });
  await adsSdk.initialize();
  expect(order).toEqual(['consent', 'sdk']);
});

// The user's choice counts in the two "OBTAINED" rows alone. The last two rows set it to true to
// show that it has no effect while consent is still required or the service has failed, and
// "NOT_REQUIRED" allows personalised ads without asking for it.
test.each([
  {
    consent: 'not required',
    gathered: { status: 'NOT_REQUIRED' },
    personalised: true,
    nonPersonalised: false,
  },
  {
    consent: 'given for personalised ads',
    gathered: { status: 'OBTAINED' },
    personalised: true,
    nonPersonalised: false,
  },
  {
    consent: 'given without personalised ads',
    gathered: { status: 'OBTAINED' },
    personalised: false,
    nonPersonalised: true,
  },
  {
    consent: 'still required',
    gathered: { status: 'REQUIRED' },
    personalised: true,
    nonPersonalised: true,
  },
  {
    consent: 'unknown (the consent service failed)',
    gathered: null,
    personalised: true,
    nonPersonalised: true,
  },
])(
  'consent $consent: requests non-personalised only = $nonPersonalised',
  async ({ gathered, personalised, nonPersonalised }) => {
    const gather = jest.mocked(AdsConsent.gatherConsent);
    // A null row makes the consent service reject, which the consent step catches and turns into
    // non-personalised requests.
    if (gathered === null) gather.mockRejectedValueOnce(new Error('offline'));
    else gather.mockResolvedValueOnce(gathered as never);
    jest
      .mocked(AdsConsent.getUserChoices)
      .mockResolvedValue({ selectPersonalisedAds: personalised } as never);
    // Repeats the consent step, overwriting the flag left by the previous row, so the rows do not
    // depend on their order.
    await adsSdk.initialize();

    // The request itself does not insist on non-personalised ads, so the consent flag decides:
    // with personalised ads allowed, false || !true gives false. The keywords must come through
    // untouched.
    adsSdk.createInterstitial('unit-i', {
      keywords: ['bikes'],
      requestNonPersonalizedAdsOnly: false,
    });
    expect(sentOptions(jest.mocked(InterstitialAd.createForAdRequest))).toEqual({
      keywords: ['bikes'],
      requestNonPersonalizedAdsOnly: nonPersonalised,
    });
    expect(mobileAds().initialize).toHaveBeenCalled();
  },
);

test('the request configuration reaches the SDK in its own terms', async () => {
  await adsSdk.setRequestConfiguration({
    maxAdContentRating: 'G',
    tagForUnderAgeOfConsent: false,
    tagForChildDirectedTreatment: false,
  });
  // Zero is a real volume, so it must reach the SDK and not be taken for a missing value.
  await adsSdk.setAppVolume(0);
  expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
    maxAdContentRating: 'G-rating',
    tagForUnderAgeOfConsent: false,
    tagForChildDirectedTreatment: false,
  });
  expect(mobileAds().setAppVolume).toHaveBeenCalledWith(0);
});

test('an interstitial carries the request options and reports its events by name', () => {
  // Stands in for the SDK's event source: the latest listener for each SDK event type is kept here
  // so that the test can fire it by hand.
  const listeners = new Map<string, (payload?: unknown) => void>();
  jest.mocked(InterstitialAd.createForAdRequest).mockReturnValue({
    loaded: false,
    load: jest.fn(),
    show: jest.fn(),
    addAdEventListener: (type: string, listener: (payload?: unknown) => void) => {
      listeners.set(type, listener);
      // Deleting the entry lets the last check see that the app's remover reached the SDK's own.
      return () => listeners.delete(type);
    },
  } as never);
  // With this flag already true the options are sent unchanged whatever consent the earlier tests
  // left behind, so they can be compared whole.
  const options = { keywords: ['bikes'], requestNonPersonalizedAdsOnly: true };
  const ad = adsSdk.createInterstitial('unit-1', options);
  const onError = jest.fn();
  const onClosed = jest.fn();
  ad.addListener('error', onError);
  const stopClosed = ad.addListener('closed', onClosed);

  // The SDK's error must arrive as the listener's argument; the closed event has no payload, so
  // its listener gets undefined.
  listeners.get(AdEventType.ERROR)?.(new Error('no fill'));
  listeners.get(AdEventType.CLOSED)?.();
  stopClosed();

  expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-1', options);
  expect(onError).toHaveBeenCalledWith(new Error('no fill'));
  expect(onClosed).toHaveBeenCalledWith(undefined);
  expect(listeners.has(AdEventType.CLOSED)).toBe(false);
});

test('a native ad hands over its texts and is released once', async () => {
  const destroy = jest.fn();
  jest.mocked(NativeAd.createForAdRequest).mockResolvedValue({
    headline: 'Bikes',
    body: 'Fast',
    advertiser: null,
    callToAction: 'Shop',
    icon: { url: 'https://ads.example/icon.png', scale: 1 },
    starRating: null,
    destroy,
  } as never);
  const ad = await adsSdk.loadNativeAd('unit-n');
  // Released twice to show that the second call does nothing: the SDK's destroy must run exactly
  // once.
  ad.release();
  ad.release();
  // Compares just the named fields, so the handle may have others. The SDK's icon object is
  // reduced to its address.
  expect(ad).toMatchObject({
    headline: 'Bikes',
    iconUrl: 'https://ads.example/icon.png',
    starRating: null,
  });
  expect(destroy).toHaveBeenCalledTimes(1);
  // The test unit ids come from the SDK's own list under the app's names.
  expect(adsSdk.testUnitIds.banner).toBe('test-banner');
});
