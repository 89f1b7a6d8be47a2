/*
 * Checks that the profile and settings readers accept and refuse the same answers, and that the
 * menu card can draw the picture value produced by savedPicture.
 */
import type { UserRecord } from '@/accounts';

import { savedPicture } from '../editProfile/editProfileRules';
import { menuPicture, profileMerge, readModuleSwitches } from './menuRules';

const USER = { id: '101', name: 'Amelia', profileImage: '' } as UserRecord;
const RESULT = { full_name: 'Amelia Hart', user_img: 'https://cdn.x/a.png', rating: '4.56' };

describe('the menu reads its answers with the one success rule', () => {
  // Both readers run on each answer. The text "true" and JSON true pass, while the number 1 does
  // not, so a merely truthy status is not enough.
  it.each<[string, unknown, boolean]>([
    ['the text "true"', { status: 'true', result: RESULT }, true],
    ['JSON true', { status: true, result: RESULT }, true],
    ['a refusal', { status: 'false', result: RESULT }, false],
    ['a number', { status: 1, result: RESULT }, false],
    ['an HTML page', '<html></html>', false],
    ['an empty body', '', false],
  ])('%s', (_case, answer, isAccepted) => {
    expect(profileMerge(answer, USER) !== undefined).toBe(isAccepted);
    expect(readModuleSwitches(answer) !== undefined).toBe(isAccepted);
  });
});

describe('the card draws the picture a save leaves in the record', () => {
  it('draws a stored name once it is a full address; a bare name alone would show initials', () => {
    // Outside demo mode a bare file name is not an address the card can load, hence undefined and
    // initials.
    expect(menuPicture({ ...USER, profileImage: 'new.png' }, false)).toBeUndefined();
    const saved = savedPicture('new.png', undefined);
    expect(menuPicture({ ...USER, profileImage: saved }, false)).toBe(saved);
  });
});
