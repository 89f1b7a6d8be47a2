/*
 * Checks the browser card: its elements, its staggered appearance, its cover loading, and its
 * clicks, pointer and keys. The test renderer has no real page, so elements are found by tag or
 * props, and their refs stay null unless a test passes `createNodeMock`. Time is faked from a
 * fixed date, which settles both the listing's age and the waits for taps and stagger. The stores
 * are real, with the chat lookup replaced by a stub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAuthStore } from '@/accounts';
import type { UserRecord } from '@/accounts';
import { darkColors, lightColors, ThemeTestProvider } from '@/foundation/theme';
import { useMessagesStore } from '@/messaging';

import { listingsApi } from '../api/listingsApi';
import type { Listing } from '../records';
import { markCoverLoaded } from './CardPicture.web';
import { cardPaletteClass } from './domCardSheet';
import { isPressKey, ListingCard } from './ListingCard.web';

// The card's own pieces in their browser variants, as the web build resolves them.
jest.mock('./CardPicture', () => jest.requireActual('./CardPicture.web'));
jest.mock('./CardMarks', () => jest.requireActual('./CardMarks.web'));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const COVER = 'https://media.example/photo-1_350.png';
/**
 * `posted_time` is in seconds, hence the division by 1000. 30 December lies two days before the
 * faked 1 January, which gives the age "2d"; the three photos give the count "3".
 */
const LISTING: Listing = {
  item_id: '42',
  item_title: 'Oak desk',
  price: 80,
  location: 'Leeds',
  posted_time: Date.UTC(2024, 11, 30) / 1000,
  is_boosted: '1',
  photos: [
    { item_url_main_350: COVER },
    { item_url_main_350: COVER },
    { item_url_main_350: COVER },
  ],
};

let onPress: jest.Mock;
let likeListing: jest.SpyInstance;

/**
 * Dug out of the second parameter of `render`; each `NonNullable` strips the undefined that an
 * optional parameter or property adds.
 */
type NodeMock = NonNullable<NonNullable<Parameters<typeof render>[1]>['createNodeMock']>;

/** Renders a card; `createNodeMock` gives its elements the stand-ins the browser's elements would be. */
function renderCard(item: Listing = LISTING, index = 0, createNodeMock?: NodeMock) {
  render(
    <ThemeTestProvider>
      <ListingCard item={item} onPress={onPress} index={index} />
    </ThemeTestProvider>,
    { createNodeMock },
  );
  // The page's own elements carry `data-testid`, which the browser journeys find them by.
  return screen.UNSAFE_getByProps({ 'data-testid': 'listing-card' });
}

/** The card's outermost element: the press area's parent. */
const cardOf = (press: ReactTestInstance) => press.parent as ReactTestInstance;
const classOf = (element: ReactTestInstance) => String(element.props.className);
/**
 * The cast gets a plain tag name past a parameter typed for components.
 */
const cover = () => screen.UNSAFE_getByType('img' as never);
/** The texts the page's elements hold (the library's text queries read its cross-platform texts only). */
const texts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.children.some((c) => typeof c === 'string'),
  ).map((node) => node.children.filter((c) => typeof c === 'string').join(''));
/**
 * A string has to equal the whole text, while a pattern may match part of it unless anchored.
 */
const hasText = (text: string | RegExp) =>
  texts().some((shown) => (typeof text === 'string' ? shown === text : text.test(shown)));

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
  mockNavigate.mockClear();
  onPress = jest.fn();
  likeListing = jest
    .spyOn(listingsApi, 'likeListing')
    .mockResolvedValue({ success: true, data: undefined });
  useAuthStore.setState({ isAuthenticated: true, user: { id: '101' } as UserRecord });
  // No chats by default, so a test that wants the chat mark sets its own answer.
  useMessagesStore.setState({ hasOngoingChat: () => false });
});

afterEach(() => {
  likeListing.mockRestore();
  jest.useRealTimers();
});

test('draws the listing in plain elements, named for its press area', () => {
  const press = renderCard();
  expect(press.props).toMatchObject({ role: 'button', tabIndex: 0 });
  // `\S+ ?` accepts a currency sign or code, with or without a space, so the test does not depend
  // on how the price is formatted.
  expect(press.props['aria-label']).toMatch(/^Oak desk, \S+ ?80$/);
  // A mark's glyph is the first character of its text.
  for (const text of [/^Oak desk$/, /^. Leeds$/, /^\S+ ?80$/, /^. BOOSTED$/, /^. 3$/, /^. 2d$/]) {
    // Comparing pairs puts the pattern into the failure message, which a bare true or false would
    // not.
    expect([text, hasText(text)]).toEqual([text, true]);
  }
  // The cover's address waits until the card appears (see cardEntrance.ts).
  expect(cover().props).toMatchObject({ 'data-src': COVER, alt: '' });
  // A browser starts fetching as soon as `src` is set, so it has to stay unset until then.
  expect(cover().props.src).toBeUndefined();
  // Anchored at both ends, so a stray state class such as `lc-sold` or `lc-pressed` would fail
  // here.
  expect(classOf(cardOf(press))).toMatch(/^lc-card lc-palette-\d+$/);
});

test('a sold listing is drawn sold; a chat about it shows its mark', () => {
  // Answers yes to '42' alone, so the mark also proves that the card asks by `item_id`.
  useMessagesStore.setState({ hasOngoingChat: (id: string) => id === '42' });
  const press = renderCard({ ...LISTING, item_status: 'sold' });
  expect(classOf(cardOf(press))).toContain('lc-sold');
  expect(hasText('SOLD')).toBe(true);
  expect(press.props['aria-label']).toMatch(/^Oak desk, \S+ ?80, sold$/);
  expect(
    screen.UNSAFE_getByProps({ role: 'img', 'aria-label': 'You have a chat about this item' }),
  ).toBeTruthy();
});

test('a missing or failed cover gives way to "No Image"', () => {
  renderCard();
  expect(hasText('No Image')).toBe(false);
  fireEvent(cover(), 'error');
  expect(hasText('No Image')).toBe(true);
  // Takes the first card away before the second is rendered, so that its "No Image" cannot be
  // mistaken for the new one's.
  screen.unmount();

  renderCard({ ...LISTING, photos: [] });
  expect(hasText('No Image')).toBe(true);
});

test('a loaded cover is marked on its element, for the style sheet to show it', () => {
  const element = { setAttribute: jest.fn() };
  markCoverLoaded(element as unknown as HTMLImageElement);
  expect(element.setAttribute).toHaveBeenCalledWith('data-loaded', '');
});

test('a card waits for its place in the stagger, then shows', () => {
  const shown = jest.fn();
  renderCard(LISTING, 7, (node) =>
    node.type === 'div' ? { setAttribute: shown, querySelectorAll: () => [] } : null,
  );
  act(() => jest.advanceTimersByTime(349));
  expect(shown).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(shown).toHaveBeenCalledWith('data-shown', '');
});

test('a new cover in a card already shown is asked for at once', () => {
  const setSource = jest.fn();
  renderCard(LISTING, 0, (node) =>
    node.type === 'img'
      ? {
          // Stands for a surrounding card that has whatever attribute it is asked about, so it
          // passes as already shown. `getAttribute` below knows only `data-src`, as on a cover not
          // yet asked for.
          closest: () => ({ hasAttribute: () => true }),
          getAttribute: (name: string) => (name === 'data-src' ? COVER : null),
          setAttribute: setSource,
        }
      : { setAttribute: jest.fn(), querySelectorAll: () => [] },
  );
  expect(setSource).toHaveBeenCalledWith('src', COVER);
});

test('a click opens the listing 300 ms later; two quick clicks like it instead', () => {
  const press = renderCard();
  fireEvent(press, 'click');
  act(() => jest.advanceTimersByTime(300));
  expect(onPress).toHaveBeenCalledWith(LISTING);

  fireEvent(press, 'click');
  act(() => jest.advanceTimersByTime(150));
  fireEvent(press, 'click');
  // Runs well past the 300 ms wait, so an opening left over from either click would push the count
  // below to 2.
  act(() => jest.advanceTimersByTime(1000));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(likeListing).toHaveBeenCalledWith('42');
});

test('the card is drawn pressed while a pointer is down on it', () => {
  const press = renderCard();
  fireEvent(press, 'pointerDown');
  expect(classOf(cardOf(press))).toContain('lc-pressed');
  // Leaving releases the card too, so a pointer that slides off before it is lifted does not leave
  // it drawn pressed.
  fireEvent(press, 'pointerLeave');
  expect(classOf(cardOf(press))).not.toContain('lc-pressed');
});

test('Enter or Space on the focused card opens it; a held key does not repeat', () => {
  const press = renderCard();
  const preventDefault = jest.fn();
  fireEvent(press, 'keyDown', { key: 'Enter', repeat: false, preventDefault });
  // A key press waits the same 300 ms as a click before the listing opens.
  act(() => jest.advanceTimersByTime(300));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(preventDefault).toHaveBeenCalled();

  // Space counts like Enter. The repeats a held key sends are refused, and Tab is left alone so
  // that focus can move on.
  expect(
    [
      { key: ' ', repeat: false },
      { key: 'Enter', repeat: true },
      { key: 'Tab', repeat: false },
    ].map(isPressKey),
  ).toEqual([true, false, false]);
});

// Asking for the light class again after the dark one shows that a later palette does not disturb
// an earlier one's class.
test('each palette gets a class of its own, the same every time it is asked for', () => {
  const light = cardPaletteClass(lightColors);
  const dark = cardPaletteClass(darkColors);
  expect(dark).not.toBe(light);
  expect(cardPaletteClass(lightColors)).toBe(light);
});
