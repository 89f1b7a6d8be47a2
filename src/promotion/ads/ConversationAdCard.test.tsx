/*
 * Draws the conversation list's ad rows with the real banner replaced by a recorder that renders
 * nothing. Each render of a banner pushes its props into one shared array, so the array's length
 * tells whether a banner was asked for. The tests then play the ad network by calling the recorded
 * `onLoaded` and `onFailed` by hand. The array is emptied before each test and the config spies
 * are undone after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeTestProvider } from '@/foundation/theme';
import type { AdBannerProps } from '@/platform/ads';

import { AdsConfigService } from './AdsConfigService';
import { ConversationAdCard } from './ConversationAdCard';

const banners: AdBannerProps[] = [];

jest.mock('@/platform/ads', () => ({
  ...jest.requireActual<object>('@/platform/ads/testing'),
  // `banners` is touched when a banner renders, not when the mock is set up.
  AdBanner: (props: AdBannerProps) => {
    banners.push(props);
    return null;
  },
}));

function renderRows(count: number) {
  return render(
    <ThemeTestProvider>
      {Array.from({ length: count }, (_, index) => (
        <ConversationAdCard key={index} index={index} />
      ))}
    </ThemeTestProvider>,
  );
}

const lastBanner = () => banners[banners.length - 1];

beforeEach(() => {
  banners.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('every row asks at once with the large banner and the iOS unit, showing "Sponsored" once loaded', () => {
  jest.spyOn(AdsConfigService, 'getKeywords').mockReturnValue([]);
  renderRows(3);
  expect(banners).toHaveLength(3);
  expect(lastBanner()).toMatchObject({
    unitId: 'ca-app-pub-3940256099942544/2934735716',
    size: 'largeBanner',
    requestOptions: {
      keywords: ['selvora', 'shopping', 'buy', 'sell', 'local'],
      requestNonPersonalizedAdsOnly: false,
    },
  });
  expect(screen.queryByText('Sponsored')).toBeNull();

  act(() => banners[0].onLoaded?.());
  expect(screen.getAllByText('Sponsored')).toHaveLength(1);
});

test('a banner failing after it was shown takes its row away for good', () => {
  renderRows(1);
  act(() => banners[0].onLoaded?.());
  expect(screen.getByText('Sponsored')).toBeTruthy();
  // The callback recorded at the first render still works, since the card keeps it stable across
  // redraws.
  act(() => banners[0].onFailed?.(new Error('gone')));
  expect(screen.toJSON()).toBeNull();
});

test('with the placement or the banner format off no row is drawn and no banner asks', () => {
  jest.spyOn(AdsConfigService, 'canShowPlacement').mockReturnValue(false);
  renderRows(2);
  expect(banners).toHaveLength(0);
  expect(screen.toJSON()).toBeNull();
});
