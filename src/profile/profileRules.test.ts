/*
 * Tests the profile area's rules as plain functions, without rendering a screen: the e-mail
 * dialog, follow and block state, failure pages, blocked users and help articles. The e-mail steps
 * receive their network calls and alert through an object, so the tests can see which ran. A
 * recurring theme is that a refused answer yields undefined or a retry page, never an empty but
 * valid result.
 */
import { blockedBanner, blockedRowsFrom } from './blocked/blockedRules';
import { isValidEmail, sendCode, verifyCode } from './editProfile/emailVerification';
import type { EmailDeps } from './editProfile/emailVerification';
import { classifyParagraph, findArticle } from './help/helpContent';
import type { ProfileFailure } from './userProfile/profileRules';
import {
  blockedStateFrom,
  displayName,
  failurePage,
  isFollowing,
  joinedLine,
  profileInitials,
  shapeProfile,
} from './userProfile/profileRules';

/**
 * By default the address is free and each call succeeds; a test overrides just the step it wants
 * to fail.
 */
function deps(overrides: Partial<EmailDeps> = {}): EmailDeps {
  return {
    checkEmail: jest.fn(() => Promise.resolve({ success: true, exists: false, message: '' })),
    sendEmailOtp: jest.fn(() => Promise.resolve({ success: true, message: '' })),
    verifyEmailOtp: jest.fn(() => Promise.resolve({ success: true, message: '' })),
    alert: jest.fn(),
    ...overrides,
  };
}

describe('e-mail dialog', () => {
  // The refused addresses show the limits: no blanks, something before the @, exactly one @, and a
  // dot in the domain that is neither its first nor its last character.
  it.each([
    ['a@b.co', true],
    ['a b@c.de', false],
    ['@b.co', false],
    ['a@b', false],
    ['a@.bc', false],
    ['a@bc.', false],
    ['a@@b.co', false],
  ])('%s is valid: %s', (email, valid) => expect(isValidEmail(email)).toBe(valid));

  it('a taken new address never leads to a send', async () => {
    const d = deps({
      checkEmail: jest.fn(() => Promise.resolve({ success: false, exists: true, message: '' })),
    });
    // False tells the caller that no code went out, so the dialog should not move on to code
    // entry.
    await expect(
      sendCode({ email: 'new@x.io', initialEmail: '', isReverification: false }, d, jest.fn()),
    ).resolves.toBe(false);
    expect(d.sendEmailOtp).not.toHaveBeenCalled();
    expect(d.alert).toHaveBeenCalledWith('Email Already Registered', expect.any(String));
  });

  it('the own address in other letter case, and re-verification, skip the availability test', async () => {
    const d = deps();
    await sendCode(
      { email: 'ANN@x.io', initialEmail: 'ann@x.io', isReverification: false },
      d,
      jest.fn(),
    );
    // Here the address does differ from the initial one; the re-verification flag alone skips the
    // check.
    await sendCode(
      { email: 'other@x.io', initialEmail: 'ann@x.io', isReverification: true },
      d,
      jest.fn(),
    );
    // No availability check ran in either call, yet both sent a code, hence the count of two
    // below.
    expect(d.checkEmail).not.toHaveBeenCalled();
    expect(d.sendEmailOtp).toHaveBeenCalledTimes(2);
  });

  it('codes shorter than 4 characters are not sent; a refused one says why', async () => {
    const d = deps({
      verifyEmailOtp: jest.fn(() => Promise.resolve({ success: false, message: '' })),
    });
    // Three characters stop before the request. The same dependencies serve the next call, so this
    // must be asserted before the four-character code is tried.
    await verifyCode('a@b.co', '123', d, jest.fn(), jest.fn());
    expect(d.verifyEmailOtp).not.toHaveBeenCalled();
    await verifyCode('a@b.co', '1234', d, jest.fn(), jest.fn());
    // The refusal's message is empty, so the fixed text is shown in its place.
    expect(d.alert).toHaveBeenLastCalledWith('Error', 'Invalid verification code');
  });
});

describe('follow and block state', () => {
  it('compares ids as texts', () => {
    expect(isFollowing([{ user_id: '42' }], '42')).toBe(true);
    // An entry may carry its id under id or user_id, and as a number; 42 still matches '42'.
    expect(isFollowing([{ id: 42 }], '42')).toBe(true);
    // Guards against partial matching: '4' is part of '42' but is another user.
    expect(isFollowing([{ user_id: '4' }], '42')).toBe(false);
  });

  it('reads both forms of the blocked list, and says nothing on a refusal', () => {
    // The list may be the result itself or sit under blockuser, and the id may be spelled userId
    // or user_id.
    expect(blockedStateFrom({ status: 'true', result: [{ userId: 42 }] }, '42')).toBe(true);
    expect(
      blockedStateFrom({ status: 'true', result: { blockuser: [{ user_id: '42' }] } }, '42'),
    ).toBe(true);
    // Undefined means not known. Returning false here would present a blocked user as unblocked.
    expect(blockedStateFrom({ status: 'false', result: [] }, '42')).toBeUndefined();
  });

  it('shows the joined month and year', () => {
    // The sample lies far enough inside March that the local time zone cannot move it into another
    // month.
    expect(joinedLine('2024-03-02T09:15:00.000Z')).toBe('Joined Mar 2024');
    expect(joinedLine('')).toBe('');
  });
});

describe('a profile that cannot be shown', () => {
  // Starts from a state with no failure recorded, so each case names just the field it is about.
  const failure = (change: Partial<ProfileFailure>): ProfileFailure => ({
    errorText: null,
    loadFailure: null,
    isDeactivated: false,
    ...change,
  });
  const unreachable = "Couldn't reach Selvora. Check your connection and try again.";

  // The boolean says whether this is the user's own profile tab. The same 'User not found' gives a
  // notFound page for someone else but a retry page on the own tab, where the text is kept as the
  // message.
  it.each<[string, ProfileFailure, boolean, ReturnType<typeof failurePage>]>([
    [
      'the backend says so',
      failure({ errorText: 'User not found' }),
      false,
      { kind: 'notFound', message: 'User not found' },
    ],
    [
      'no answer',
      failure({ loadFailure: unreachable }),
      false,
      { kind: 'retry', title: "Couldn't load this profile", message: unreachable },
    ],
    [
      'a refusal without words',
      failure({}),
      false,
      {
        kind: 'retry',
        title: "Couldn't load this profile",
        message: 'Something went wrong on our side. Please try again.',
      },
    ],
    [
      'the own profile tab, refused',
      failure({ errorText: 'User not found' }),
      true,
      { kind: 'retry', title: "Couldn't load this profile", message: 'User not found' },
    ],
    ['a deactivated account', failure({ isDeactivated: true }), true, { kind: 'deactivated' }],
  ])('%s', (_case, given, isProfileTab, page) => {
    expect(failurePage(given, isProfileTab)).toEqual(page);
  });

  it('reads odd profile fields as absent and numbers as their text', () => {
    // Mixes wrong types on purpose. Objects, arrays and null are dropped, numbers in text fields
    // become text, and the id stays a number.
    const profile = shapeProfile({
      id: 42,
      email: null as unknown as string,
      name: undefined,
      username: { first: 'x' },
      fullName: 1234,
      full_name: null,
      profileImage: ['a.png'],
      phone: '',
      rating: { stars: 4 },
      isVerified: true,
      location: 75001,
      bio: { text: 'hi' },
    });
    // toEqual treats undefined and missing keys alike, so the dropped fields may be either. The
    // empty phone is kept, since it is valid text.
    expect(profile).toEqual({
      id: 42,
      name: undefined,
      fullName: '1234',
      phone: '',
      isVerified: true,
      location: '75001',
    });
    // The number 1234 has become the full name '1234', so the display name is that text and the
    // initials are its first character.
    expect([displayName(profile, true), profileInitials(profile)]).toEqual(['1234', '1']);
  });
});

describe('blocked users', () => {
  it('prefixes bare picture names once and leaves full addresses alone', () => {
    // The rows mix userId with user_id and userImage with user_image, since both spellings have to
    // be read.
    const rows = blockedRowsFrom(
      {
        status: 'true',
        result: [
          { userId: '1', name: 'A', userImage: 'a.png' },
          { user_id: '2', user_image: 'https://cdn.x/b.png' },
          { user_id: '3' },
        ],
      },
      'https://site.test/',
    );
    // The output uses user_image throughout, and a user without a picture gets an empty text
    // instead of a bare folder address.
    expect(rows?.map((row) => row.user_image)).toEqual([
      'https://site.test/profile/a.png',
      'https://cdn.x/b.png',
      '',
    ]);
  });

  // In the first case null and 'x' are skipped, leaving one row of three. Zero means an accepted
  // but empty list, while undefined means that the list could not be read.
  it.each<[string, unknown, number | undefined]>([
    ['JSON true is success', { status: true, result: [{ userId: '1' }, null, 'x'] }, 1],
    ['an accepted answer without a result has no rows', { status: 'true', result: '' }, 0],
    ['a refusal is not an empty list', { status: 'false', result: [] }, undefined],
    ['a page instead of an answer', '<html>busy</html>', undefined],
  ])('%s', (_case, answer, count) => {
    expect(blockedRowsFrom(answer)?.length).toBe(count);
  });

  it('counts users in the banner', () => {
    expect([blockedBanner(1), blockedBanner(2)]).toEqual(['1 user blocked', '2 users blocked']);
  });
});

describe('help articles', () => {
  // The number is the paragraph's position. '5.' makes a step even at position 0, where other text
  // becomes the intro; '12 items' has no dot and stays plain. A bullet indented by three blanks is
  // recognised and trimmed, while one with two keeps its text as it was.
  it.each([
    ['5. Tap save:', 0, { kind: 'step', badge: '5', text: 'Tap save:' }],
    ['   • Price range', 3, { kind: 'bullet', text: 'Price range' }],
    ['  • two blanks', 3, { kind: 'plain', text: '  • two blanks' }],
    ['12 items', 2, { kind: 'plain', text: '12 items' }],
    ['Welcome', 0, { kind: 'intro', text: 'Welcome' }],
  ])('%j', (text, index, expected) => expect(classifyParagraph(text, index)).toEqual(expected));

  it('falls back for unknown ids and counts the editing steps', () => {
    // An unknown id gives a general article instead of undefined, so the help screen has something
    // to show.
    expect(findArticle('99').title).toBe('Help');
    expect(findArticle('').title).toBe('Help');
    const kinds = findArticle('7').content.map(
      (text, index) => classifyParagraph(text, index).kind,
    );
    // Ties the article's wording to the classifier: changing a step's number or a bullet's indent
    // in article 7 would alter these counts.
    expect(kinds.filter((kind) => kind === 'step')).toHaveLength(4);
    expect(kinds.filter((kind) => kind === 'bullet')).toHaveLength(5);
  });
});
