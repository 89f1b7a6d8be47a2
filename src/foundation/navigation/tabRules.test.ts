/*
 * Checks the tab bar's pure rules from tables of inputs and expected results, so nothing is
 * rendered. Some rules build on others: the spoken Messages name takes its figure from the badge
 * text, and the move after a sign-out asks what a press would do for a signed-out visitor.
 * Changing one of those shared rules can therefore fail rows in several tables.
 */
import type { ProfileTabUser } from './tabRules';
import {
  decideTabPress,
  getBadgeText,
  getProfileInitials,
  messagesTabLabel,
  getProfilePhoto,
  isSignedInForTabs,
  isValidProfileImage,
  isWideBadge,
  tabAfterSignOut,
} from './tabRules';
import type { MainTabName } from './types';

// The rows sit on both sides of each limit: 0 draws no pill, 9 is the last narrow count and 99 the
// last shown in full. Width is worked out from the number, not the text.
test.each<[number | undefined, string | undefined, boolean]>([
  [undefined, undefined, false],
  [-3, undefined, false],
  [0, undefined, false],
  [7, '7', false],
  [9, '9', false],
  [10, '10', true],
  [99, '99', true],
  [100, '99+', true],
])('a count of %s shows %s (wide pill: %s)', (badge, text, wide) => {
  expect(getBadgeText(badge)).toBe(text);
  expect(isWideBadge(badge)).toBe(wide);
});

// The first set field decides. The blanks-only full name still counts as set, so Bo Li is not
// consulted and the trimmed name yields nothing. In the first row the inner blanks split into
// empty pieces, which do no harm because just the first and last piece are read.
test.each<[string, ProfileTabUser, string | undefined]>([
  ['two words with blanks around and between', { fullName: '  Ann   Lee ' }, 'AL'],
  ['one word', { fullName: 'ann' }, 'A'],
  [
    'a name of blanks only, even with first and last names',
    { fullName: '   ', firstName: 'Bo', lastName: 'Li' },
    undefined,
  ],
  ['first name only', { firstName: 'bo' }, 'B'],
  ['first and last name', { firstName: 'ann', lastName: 'lee' }, 'AL'],
  ['display name', { name: 'sam oak' }, 'SO'],
  ['user name', { username: 'zed' }, 'Z'],
  ['e-mail', { email: 'kim@example.com' }, 'K'],
  ['nothing set', {}, undefined],
])('initials from %s', (_case, user, initials) => {
  expect(getProfileInitials(user, true)).toBe(initials);
});

test('a signed-out visitor gets neither initials nor a photo', () => {
  const user = { fullName: 'Ann Lee', profileImage: 'https://cdn.example/u/1.jpg' };
  expect(getProfileInitials(user, false)).toBeUndefined();
  expect(getProfilePhoto(user, false)).toBeUndefined();
});

// Fragments are matched against the lowercased address, so PlaceHolder and LOGO are caught too.
test.each<[string | undefined, boolean]>([
  [undefined, false],
  ['   ', false],
  ['https://cdn.example/u/ann.jpg', true],
  ['https://cdn.example/PlaceHolder/ann.jpg', false],
  ['https://cdn.example/LOGO/app.png', false],
  ['https://cdn.example/media/default.png', false],
  ['https://cdn.example/no-image.png', false],
  ['https://cdn.example/app_headerlogo2.png', false],
])('%s may be shown as the photo: %s', (url, valid) => {
  expect(isValidProfileImage(url)).toBe(valid);
});

// An empty string has to count as missing here, which a check for null alone would not do.
test('the photo falls back to profile_image when profileImage is empty', () => {
  expect(
    getProfilePhoto({ profileImage: '', profile_image: 'https://cdn.example/b.jpg' }, true),
  ).toBe('https://cdn.example/b.jpg');
});

test.each([
  ['signed out', { isDemoMode: false, isAuthenticated: false, user: null }, false],
  ['a guest', { isDemoMode: false, isAuthenticated: true, user: null }, false],
  [
    'a stored "guest" id',
    { isDemoMode: false, isAuthenticated: true, user: { id: 'guest' } },
    false,
  ],
  ['a user', { isDemoMode: false, isAuthenticated: true, user: { id: '42' } }, true],
  ['demo mode', { isDemoMode: true, isAuthenticated: false, user: null }, true],
])('%s counts as signed in: %s', (_case, inputs, signedIn) => {
  expect(isSignedInForTabs(inputs)).toBe(signedIn);
});

test.each<[MainTabName, boolean, string]>([
  ['HomeTab', false, 'open'],
  ['CategoryTab', false, 'open'],
  ['AddProductTab', false, 'signIn'],
  ['MessagesTab', false, 'signIn'],
  ['ProfileTab', false, 'signIn'],
  ['AddProductTab', true, 'open'],
  ['MessagesTab', true, 'refreshAndOpen'],
  ['ProfileTab', true, 'open'],
])('%s pressed (signed in: %s) → %s', (tab, signedIn, decision) => {
  expect(decideTabPress(tab, signedIn)).toBe(decision);
});

// Only the change from signed in to signed out moves the user. CategoryTab stays put because a
// signed-out visitor may open it.
test.each<[boolean, boolean, MainTabName, MainTabName | undefined]>([
  [true, false, 'ProfileTab', 'HomeTab'],
  [true, false, 'MessagesTab', 'HomeTab'],
  [true, false, 'AddProductTab', 'HomeTab'],
  [true, false, 'CategoryTab', undefined],
  [true, true, 'ProfileTab', undefined],
  [false, false, 'ProfileTab', undefined],
])('signed in %s → %s on %s: go to %s', (was, is, tab, next) => {
  expect(tabAfterSignOut(was, is, tab)).toBe(next);
});

describe('the Messages tab name', () => {
  it.each([
    [undefined, 'Messages'],
    [0, 'Messages'],
    [6, 'Messages, 6 unread'],
    [150, 'Messages, 99+ unread'],
  ])('with %p unread reads %j', (unread, name) => {
    expect(messagesTabLabel(unread)).toBe(name);
  });
});
