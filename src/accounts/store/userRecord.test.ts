/*
 * Pins how loosely typed values become an account record, both when a stored one is read back and
 * when a sign-in answer is converted. A bad field is dropped or emptied by itself, while a stored
 * value that is no record at all gives undefined.
 */
import { readStoredUserRecord, userRecordFromLogin } from './userRecord';

const TEXT_FIELDS = ['id', 'email', 'username', 'fullName', 'name', 'profileImage', 'phone'];
const NUMBER_FIELDS = ['followersCount', 'rating', 'ratingCount'];

// 7, true, an object, a list and null: what each kind of field makes of them (undefined: left out).
test.each([
  ...TEXT_FIELDS.map(
    (field) => [field, ['7', undefined, undefined, undefined, undefined]] as const,
  ),
  ...NUMBER_FIELDS.map(
    (field) => [field, [7, undefined, undefined, undefined, undefined]] as const,
  ),
  ['isVerified', [7, true, undefined, undefined, undefined]] as const,
])('a stored record with a bad %s', (field, expected) => {
  // The index pairs each value with its slot in `expected`: 7 becomes '7' in a text field, stays 7
  // in a number field, and only `isVerified` also keeps true.
  [7, true, { a: 1 }, ['x'], null].forEach((value, i) => {
    // The computed key comes last, so for `id` and `email` the bad value replaces the good one.
    const record = readStoredUserRecord({ id: '42', email: 'a@b.c', [field]: value });
    expect(record?.[field as keyof typeof record]).toEqual(expected[i]);
  });
});

test('a stored value that is no record is no sign-in', () => {
  expect(readStoredUserRecord('42')).toBeUndefined();
  expect(readStoredUserRecord([{ id: '42' }])).toBeUndefined();
  expect(readStoredUserRecord(null)).toBeUndefined();
});

test('a sign-in answer with a numeric id and name keeps them as texts; other types give none', () => {
  // The list in `full_name` yields no text, so the first name is '' and `fullName` is left out as
  // a key, not set to undefined.
  const record = userRecordFromLogin({
    status: 'true',
    user_id: 205,
    email: { address: 'x' },
    user_name: 99,
    full_name: ['Ann', 'Lee'],
    photo: true,
  } as never);
  expect(record).toMatchObject({ id: '205', email: '', username: '99', firstName: '' });
  expect(record).not.toHaveProperty('fullName');
  expect(record).not.toHaveProperty('profileImage');
});
