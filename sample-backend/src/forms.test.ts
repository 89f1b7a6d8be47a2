/** @jest-environment node */
import usersSeed from '../fixtures/users.json';
import { decodePasswordField, encodePasswordField, parseUrlEncoded } from './forms';
import { hashPassword, verifyPassword } from './passwords';

describe('password field', () => {
  // After "%", a leading "0" limits the escape to two digits, so "%0A1B" is a line feed and the
  // literal text "1B". Otherwise the run takes up to four uppercase hex digits: "%20AC" is the
  // single unit "€", while "%2Bb" stops before the lowercase "b".
  test.each([
    ['%20', ' '],
    ['%21', '!'],
    ['%2D', '-'],
    ['%E9', 'é'],
    ['%20AC', '€'],
    ['%D83D%DE00', '😀'],
    ['abc123', 'abc123'],
    ['%0A1B', '\n1B'],
    ['a%2', 'a%2'],
    ['%2Bb', '+b'],
    ['%e9', '%e9'],
    ['a+b', 'a+b'],
  ])('%s decodes to %j', (wire, text) => {
    expect(decodePasswordField(wire)).toBe(text);
  });

  test.each(['Passw0rd!2024', 'éA', ' AC', '€', '😀x', 'a+b c', 'Ā1'])(
    'decoding %j as sent gives back the exact wire text when escaped again',
    (typed) => {
      // Compares wire text, not typed text: " AC" escapes to "%20AC", which decodes to "€", and
      // that escapes to "%20AC" again.
      const wire = encodePasswordField(typed);
      expect(encodePasswordField(decodePasswordField(wire))).toBe(wire);
    },
  );
});

describe('parseUrlEncoded', () => {
  test('only the field named password takes the app escape', () => {
    const fields = parseUrlEncoded(
      'password=caf%E9%21&old_password=caf%C3%A9!&new_password=a+b%20c',
    );
    expect(fields).toEqual({ password: 'café!', old_password: 'café!', new_password: 'a b c' });
  });

  test('keeps empty values, names without "=" and malformed escapes', () => {
    // A lone "%E9" is not valid UTF-8, so the decoder's retry on that run fails too and keeps it
    // as sent.
    expect(parseUrlEncoded('a=&b&c=%E9x&d=%41')).toEqual({ a: '', b: '', c: '%E9x', d: 'A' });
  });

  test('a field named __proto__ is an ordinary field', () => {
    const fields = parseUrlEncoded('__proto__=x');
    // Holds because the result has no prototype; on an ordinary object the assignment would reach
    // the inherited setter and add no key.
    expect(Object.keys(fields)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('passwords', () => {
  const amelia = usersSeed[0];

  test('a seeded password verifies as sent in the password field and as plain text', () => {
    const fromWire = parseUrlEncoded('password=Selvora123%21').password;
    expect(verifyPassword(fromWire, amelia.password_hash)).toBe(true);
    expect(verifyPassword('Selvora123!', amelia.password_hash)).toBe(true);
    expect(verifyPassword('Selvora123', amelia.password_hash)).toBe(false);
  });

  test('a password set in a standard field matches its ambiguous escaped form at sign-in', () => {
    const stored = hashPassword(parseUrlEncoded('new_password=Passw0rd!2024').new_password);
    // The "!" goes out as "%21" and the digits "20" after it join the escape, so the decoder reads
    // unit 2120 followed by "24". Both texts still escape to the same wire form.
    const signIn = parseUrlEncoded(`password=${encodePasswordField('Passw0rd!2024')}`).password;
    expect(signIn).not.toBe('Passw0rd!2024');
    expect(verifyPassword(signIn, stored)).toBe(true);
  });

  test('a malformed stored hash never verifies', () => {
    expect(verifyPassword('x', 'plain')).toBe(false);
  });
});
