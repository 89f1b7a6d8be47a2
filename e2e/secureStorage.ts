import { createDecipheriv, createHash, createHmac } from 'node:crypto';

import type { Page } from '@playwright/test';

/*
 * Reads the app's encrypted browser store from outside, the way the app's web store writes it: an entry's name is
 * the store id and a keyed hash of the key; its value is "v1." and base64 of a 12-byte nonce, the AES-256-GCM
 * ciphertext and its 16-byte tag, bound to the entry's name. The key is the build's storage setting (the sample
 * default unless the build was given another).
 */

const STORE_ID = 'selvora-storage';
const STORAGE_KEY = process.env.EXPO_PUBLIC_STORAGE_KEY ?? 'selvora-dev-stor';
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

function derive(purpose: string): Buffer {
  return createHash('sha256')
    .update(`selvora.secure-store|${purpose}|${STORE_ID}|${STORAGE_KEY}`)
    .digest();
}

function entryName(key: string): string {
  return `${STORE_ID}:${createHmac('sha256', derive('name')).update(key).digest('hex')}`;
}

function open(name: string, stored: string): unknown {
  const sealed = Buffer.from(stored.slice('v1.'.length), 'base64');
  const decipher = createDecipheriv(
    'aes-256-gcm',
    derive('value'),
    sealed.subarray(0, NONCE_BYTES),
  );
  decipher.setAAD(Buffer.from(name, 'utf8'));
  decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
  const plain = Buffer.concat([
    decipher.update(sealed.subarray(NONCE_BYTES, sealed.length - TAG_BYTES)),
    decipher.final(),
  ]);
  return JSON.parse(plain.toString('utf8'));
}

/** The value the app stored under `key` (text, number or boolean), or undefined when there is none. */
export async function readStoredValue(
  page: Page,
  key: string,
): Promise<string | number | boolean | undefined> {
  const name = entryName(key);
  const stored = await page.evaluate((entry) => window.localStorage.getItem(entry), name);
  if (stored === null) return undefined;
  const { t, v } = open(name, stored) as { t: 's' | 'n' | 'b'; v: string };
  if (t === 'n') return Number(v);
  if (t === 'b') return v === '1';
  return v;
}

/** Removes what the app stored under `key`, as if it had never been written. */
export async function removeStoredValue(page: Page, key: string): Promise<void> {
  await page.evaluate((entry) => window.localStorage.removeItem(entry), entryName(key));
}
