/**
 * Password hashes of the sample accounts ("scrypt$<salt hex>$<key hex>").
 *
 * The app sends `password` in its own escape but `old_password`/`new_password` in standard encoding, and the
 * escape cannot always be decoded back to what was typed (see forms.ts). Hashing the canonical escaped form
 * makes every path agree: a text decoded from `password` re-escapes to exactly the wire text, and a text
 * decoded from a standard field escapes to the same wire text the app would have sent as `password`.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { encodePasswordField } from './forms';

const KEY_LENGTH = 32;

function derive(password: string, salt: string): Buffer {
  return scryptSync(encodePasswordField(password), salt, KEY_LENGTH);
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${derive(password, salt).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'hex');
  if (expected.length !== KEY_LENGTH) return false;
  return timingSafeEqual(derive(password, salt), expected);
}
