/*
 * Checks what taps on the phone card lead to: opening the listing, liking it, or going to the
 * welcome screen. Fake timers step through the 300 ms that separate a single tap from a double
 * one, while the like request and the navigation are mocks. The account and demo stores are the
 * real ones, set to a signed-in user before each test.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import type { UserRecord } from '@/accounts';
import { useDemoStore } from '@/demo';
import { ThemeTestProvider } from '@/foundation/theme';

import { listingsApi } from '../api/listingsApi';
import type { Listing } from '../records';
import { ListingCard } from './ListingCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. This one is read when `useNavigation` runs, by which time it is
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The two ids differ on purpose, so the like tests can tell which one is sent.
 */
const LISTING: Listing = { item_id: '42', id: '7', item_title: 'Oak desk', price: 80 };
const SIGNED_IN = { id: '101', email: 'amelia@example.com' } as UserRecord;

// Icons load their font on first use and redraw when it arrives.
beforeAll(() => Ionicons.loadFont());

let likeListing: jest.SpyInstance;
let onPress: jest.Mock;

function renderCard() {
  render(
    <ThemeTestProvider>
      <ListingCard item={LISTING} onPress={onPress} index={0} />
    </ThemeTestProvider>,
  );
  return screen.getByRole('button', { name: /Oak desk/ });
}

/**
 * Presses once, then once more after each gap: `[100, 100]` gives taps at 0, 100 and 200 ms. No
 * time passes after the last tap, so callers advance the clock themselves.
 */
function tapsAt(card: ReturnType<typeof renderCard>, gaps: number[]) {
  fireEvent.press(card);
  for (const gap of gaps) {
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(card);
  }
}

beforeEach(() => {
  // The faked date moves with the timers, so elapsed time stays consistent however it is measured.
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
  mockNavigate.mockClear();
  onPress = jest.fn();
  likeListing = jest
    .spyOn(listingsApi, 'likeListing')
    .mockResolvedValue({ success: true, data: undefined });
  useAuthStore.setState({ isAuthenticated: true, user: SIGNED_IN });
  useDemoStore.setState({ isDemoMode: false });
});

afterEach(() => {
  likeListing.mockRestore();
  jest.useRealTimers();
});

test('a single tap opens the listing 300 ms later', () => {
  const card = renderCard();
  fireEvent.press(card);
  act(() => jest.advanceTimersByTime(299));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledWith(LISTING);
});

test('two taps 299 ms apart like the listing by its item_id and do not open it', () => {
  const card = renderCard();
  tapsAt(card, [299]);
  act(() => jest.advanceTimersByTime(1000));
  expect(likeListing).toHaveBeenCalledWith('42');
  expect(onPress).not.toHaveBeenCalled();
});

test('three quick taps like once, then open 300 ms after the third', () => {
  // The taps at 0 and 100 ms make the like; the one at 200 ms starts afresh and opens at 500 ms.
  const card = renderCard();
  tapsAt(card, [100, 100]);
  expect(likeListing).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(299));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('two taps 300 ms apart are two single taps', () => {
  const card = renderCard();
  // The first tap's wait has just run out when the second lands, so they open at 300 and 600 ms.
  tapsAt(card, [300]);
  act(() => jest.advanceTimersByTime(300));
  expect(likeListing).not.toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(2);
});

describe('a double tap asks who is liking', () => {
  // A guest has `isAuthenticated` true but no user, so that flag alone must not allow a like.
  test.each([
    ['signed out', { isAuthenticated: false, user: null }],
    ['a guest', { isAuthenticated: true, user: null }],
  ])('%s is led to the welcome screen and nothing is sent', (_who, auth) => {
    useAuthStore.setState(auth);
    tapsAt(renderCard(), [150]);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).toHaveBeenCalledWith('AuthWelcome');
    expect(likeListing).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('demo mode counts as signed in', () => {
    useAuthStore.setState({ isAuthenticated: false, user: null });
    useDemoStore.setState({ isDemoMode: true });
    tapsAt(renderCard(), [150]);
    expect(likeListing).toHaveBeenCalledWith('42');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
