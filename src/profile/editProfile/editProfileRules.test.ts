/*
 * Checks what a profile save stores and sends, mostly through tables of cases. One group feeds
 * backend answers to savedValues and looks at the resulting picture address. The other follows a
 * place from placeToSend through buildEdit into the request fields, then covers the picker's
 * return.
 */
import { API_CONFIG } from '@/foundation/config';

import { buildProfileEditFields } from '../api/userApi';
import type { EditFields } from './editProfileRules';
import { buildEdit, pickedPlace, placeToSend, savedValues } from './editProfileRules';

/**
 * The same base that savedPicture uses by default, so the expected addresses follow the
 * configuration.
 */
const ROOT = API_CONFIG.BASE_URL;
const FIELDS: EditFields = {
  name: 'Amelia Stone',
  username: 'amelia',
  email: 'amelia@example.com',
  phone: '',
  location: 'Paris',
};

// MEDIA ends in amelia.jpg, so that name keeps the media/user/ address, while new.png does not
// match and is built under profile/. With no user_img in the answer, the sent name takes its
// place.
describe('the picture the saved record keeps', () => {
  const MEDIA = `${ROOT}media/user/amelia.jpg`;
  it.each<[string, unknown, string, string | undefined, string]>([
    ['a bare stored name', { user_img: 'new.png' }, 'new.png', MEDIA, `${ROOT}profile/new.png`],
    [
      'the same file as before keeps its address',
      { user_img: 'amelia.jpg' },
      'amelia.jpg',
      MEDIA,
      MEDIA,
    ],
    ['an answer without a picture, the sent name', {}, 'amelia.jpg', MEDIA, MEDIA],
    [
      'a full address as it is',
      { user_img: 'https://cdn.x/a.png' },
      'a.png',
      MEDIA,
      'https://cdn.x/a.png',
    ],
    ['no picture at all', { user_img: '' }, '', undefined, ''],
  ])('%s', (_case, result, sentName, current, picture) => {
    const answer = { status: 'true', result: { user_id: '101', ...(result as object) } };
    const saved = savedValues(answer, FIELDS, sentName, current);
    expect(saved?.profileImage).toBe(picture);
  });

  // The refused answers include status 1, so a merely truthy status is not enough, and plain text,
  // which has no result to read.
  it('an accepted save is the text "true" or JSON true; anything else is a refusal', () => {
    const result = { user_img: 'a.png' };
    expect(savedValues({ status: true, result }, FIELDS, '')).toBeDefined();
    for (const answer of [{ status: 'false', result }, { status: 1, result }, '<html>', '']) {
      expect(savedValues(answer, FIELDS, '')).toBeUndefined();
    }
  });
});

// Only the country argument decides country_name: the last case expects '' although
// FIELDS.location is still 'Paris'. City and state go out empty in each case.
describe('the place a save sends', () => {
  const BROWSE = 'Paris, Île-de-France, 75001, France';
  it.each([
    ['a name-only save sends the profile’s own place back', false, BROWSE, 'Paris', 'Paris'],
    ['a place picked in the form is sent', true, 'Lyon, France', 'Paris', 'Lyon, France'],
    ['a place picked, then cleared to worldwide, sends none', true, undefined, 'Paris', ''],
    ['a profile without a place keeps none', false, BROWSE, '', ''],
  ])('%s', (_case, isChosen, savedLocationName, profileLocation, sent) => {
    const country = placeToSend({ isChosen, savedLocationName, profileLocation });
    const fields = buildProfileEditFields('101', buildEdit(FIELDS, 'a.png', country));
    expect(fields.country_name).toBe(sent);
    expect([fields.city_name, fields.state_name]).toEqual(['', '']);
  });

  // The second argument is the place already shown, so picking 'Paris' over 'Paris' counts as no
  // change.
  it('a return from the picker changes the form only with a new, non-empty place', () => {
    expect(pickedPlace('Lyon, France', 'Paris')).toBe('Lyon, France');
    expect(pickedPlace('Paris', 'Paris')).toBeUndefined();
    expect(pickedPlace(undefined, 'Paris')).toBeUndefined();
    expect(pickedPlace('', 'Paris')).toBeUndefined();
  });
});
