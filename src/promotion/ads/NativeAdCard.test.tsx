/*
 * Drives the native ad cards through request, arrival, index change and removal, with the SDK's
 * load call replaced by promises that the tests settle by hand. Each request adds its resolve and
 * reject to a shared list, and `answer` settles one of them by its place in that list. Fake timers
 * stand in for the wait before a request, so a test has to advance the clock before there is
 * anything to answer. Two tests stand apart: one closes the config gate for three kinds of ad at
 * once, the other checks the star glyphs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';
import { adsSdk } from '@/platform/ads';
import type { NativeAdContent } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';
import { starGlyphs } from './adParts';
import { ConversationAdCard } from './ConversationAdCard';
import { FullWidthNativeAd } from './FullWidthNativeAd';
import { NativeAdCard } from './NativeAdCard';

jest.mock('@/platform/ads', () => ({
  ...jest.requireActual<object>('@/platform/ads/testing'),
  adsSdk: {
    loadNativeAd: jest.fn(),
    testUnitIds: { native: 'test-native', banner: 'test-banner', interstitial: '', appOpen: '' },
  },
}));

type Pending = { resolve: (ad: NativeAdContent) => void; reject: (error: Error) => void };

/**
 * In the order of the requests: `answer(1, …)` settles the second one, and throws if it has not
 * been sent yet.
 */
let pending: Pending[] = [];
const load = jest.mocked(adsSdk.loadNativeAd);

/**
 * The empty call to action makes the card fall back to "Learn More"; `release` is a mock so that
 * its calls can be counted.
 */
function nativeAd(headline: string): NativeAdContent & { release: jest.Mock } {
  return {
    headline,
    body: 'Body text',
    advertiser: null,
    callToAction: '',
    iconUrl: null,
    starRating: null,
    release: jest.fn(),
  };
}

function renderCard(index: number) {
  const view = render(
    <ThemeTestProvider>
      <NativeAdCard index={index} />
    </ThemeTestProvider>,
  );
  // Draws the same tree again, so the card is updated in place and keeps its state instead of
  // being mounted anew.
  const rerender = (next: number) =>
    view.rerender(
      <ThemeTestProvider>
        <NativeAdCard index={next} />
      </ThemeTestProvider>,
    );
  return { ...view, rerender };
}

async function answer(index: number, outcome: NativeAdContent | Error) {
  await act(async () => {
    if (outcome instanceof Error) pending[index].reject(outcome);
    else pending[index].resolve(outcome);
    // Gives the card's promise handlers a turn inside `act`, so the state they set is drawn before
    // the test goes on.
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  load.mockReset();
  // `mockReset` also removes the implementation, so it has to be set again for each test.
  load.mockImplementation(
    () => new Promise<NativeAdContent>((resolve, reject) => pending.push({ resolve, reject })),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The delay is index × 800 ms, so 3 gives 2400; a negative index counts as 0.
test.each([
  [0, 0],
  [-2, 0],
  [3, 2400],
])('index %i asks after %i ms', (index, delay) => {
  renderCard(index);
  if (delay > 0) {
    // Stops at 2399 ms, one short of the request; the single millisecond below then sets it off.
    // With a delay of 0 that same millisecond runs the timer.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(load).not.toHaveBeenCalled();
  }
  act(() => jest.advanceTimersByTime(1));
  expect(load).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith('ca-app-pub-3940256099942544/3986624511', {
    keywords: ['selvora', 'shopping', 'buy', 'sell', 'local', 'deals'],
    requestNonPersonalizedAdsOnly: false,
  });
});

test('a card removed before its timer fires sends no request', () => {
  // Index 2 would ask at 1600 ms; the card goes at 1000.
  const { unmount } = renderCard(2);
  act(() => jest.advanceTimersByTime(1000));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(load).not.toHaveBeenCalled();
});

test('an ad arriving after the card went is released at once and never drawn', async () => {
  const { unmount } = renderCard(0);
  act(() => jest.advanceTimersByTime(0));
  unmount();
  const late = nativeAd('Late');
  await answer(0, late);
  expect(late.release).toHaveBeenCalledTimes(1);
});

test('each ad is released exactly once across an index change and the unmount', async () => {
  const { rerender, unmount } = renderCard(0);
  act(() => jest.advanceTimersByTime(0));
  const first = nativeAd('First ad');
  await answer(0, first);
  expect(screen.getByText('First ad')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Learn More' })).toBeTruthy();

  // A new index starts a new request, and the ad on show is released at once, without waiting for
  // its successor.
  rerender(1);
  expect(first.release).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('First ad')).toBeNull();
  act(() => jest.advanceTimersByTime(800));
  expect(load).toHaveBeenCalledTimes(2);
  const second = nativeAd('Second ad');
  await answer(1, second);
  expect(screen.getByText('Second ad')).toBeTruthy();

  unmount();
  // Still one: the unmount must not release the first ad again.
  expect(first.release).toHaveBeenCalledTimes(1);
  expect(second.release).toHaveBeenCalledTimes(1);
});

test('a failed request is final: nothing drawn, no new request on redraw', async () => {
  const { rerender } = renderCard(0);
  act(() => jest.advanceTimersByTime(0));
  await answer(0, new Error('no fill'));
  rerender(0);
  act(() => jest.advanceTimersByTime(10_000));
  expect(screen.queryByTestId('native-ad')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('with the gate closed nothing is drawn or asked, the full-width block included', () => {
  jest.spyOn(AdsConfigService, 'canShowPlacement').mockReturnValue(false);
  render(
    <ThemeTestProvider>
      <NativeAdCard index={0} />
      <FullWidthNativeAd />
      <ConversationAdCard index={0} />
    </ThemeTestProvider>,
  );
  act(() => jest.advanceTimersByTime(10_000));
  expect(load).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

// At 3.5 the half is drawn or dropped depending on the flag; 4.2 shows that a small remainder
// earns no half star.
test.each([
  [3.5, true, ['star', 'star', 'star', 'star-half', 'star-outline']],
  [4.2, true, ['star', 'star', 'star', 'star', 'star-outline']],
  [3.5, false, ['star', 'star', 'star', 'star-outline', 'star-outline']],
])('rating %d (halves %s) draws %j', (rating, halves, glyphs) => {
  expect(starGlyphs(rating, halves)).toEqual(glyphs);
});
