/*
 * Tests the encrypted browser store against an in-memory backend whose raw entries can be read and
 * altered. Several stores opened over one backend stand for another key, another id or a later
 * build, which shows what each can see of the others' entries.
 */
import { createEncryptedStore } from './index.web';
import type { StorageBackend } from './index.web';

/** A localStorage stand-in whose raw contents the test can inspect. */
function fakeLocalStorage() {
  const entries = new Map<string, string>();
  const backend: StorageBackend = {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
  return { backend, entries };
}

const options = { id: 'selvora-storage', encryptionKey: 'test-key-of-22-chars!!' };

test('nothing of a key or a value is readable in browser storage', () => {
  const { backend, entries } = fakeLocalStorage();
  const store = createEncryptedStore(options, backend);
  store.set('@user_data', '{"email":"sam@example.test"}');
  store.set('@auth_token', 'token-4242');
  store.set('@rate_app_launches_count', 31337);
  store.set('@onboarding_completed', true);

  // Joins the stored names and values into one text, so the search below covers both sides of each
  // entry.
  const raw = [...entries].flat().join('\n');
  for (const clear of [
    'user_data',
    'sam@example',
    'auth_token',
    '4242',
    'rate_app',
    '31337',
    'onboarding',
    'true',
  ]) {
    expect(raw).not.toContain(clear);
  }
  expect([...entries.keys()].every((name) => name.startsWith('selvora-storage:'))).toBe(true);
});

test('values keep their types and the keys come back in clear', () => {
  const store = createEncryptedStore(options, fakeLocalStorage().backend);
  store.set('s', 'é😀');
  store.set('n', -1.25);
  store.set('b', false);
  expect([store.getString('s'), store.getNumber('n'), store.getBoolean('b')]).toEqual([
    'é😀',
    -1.25,
    false,
  ]);
  // The entry exists but holds a number, and a getter of another type answers undefined instead of
  // converting it.
  expect(store.getString('n')).toBeUndefined();
  expect(store.getAllKeys().sort()).toEqual(['b', 'n', 's']);
  store.delete('s');
  expect([store.contains('s'), store.contains('n')]).toEqual([false, true]);
});

test('another instance or another key cannot read the entries', () => {
  const { backend } = fakeLocalStorage();
  createEncryptedStore(options, backend).set('k', 'v');
  // The encryption key also goes into the entry's name, so this store looks under a different name
  // and finds nothing there.
  expect(
    createEncryptedStore({ ...options, encryptionKey: 'other' }, backend).getString('k'),
  ).toBeUndefined();
  // A different id changes the name prefix, so the listing skips the entry before any decryption.
  expect(createEncryptedStore({ ...options, id: 'other' }, backend).getAllKeys()).toEqual([]);
});

test('a tampered or swapped entry reads as absent', () => {
  const { backend, entries } = fakeLocalStorage();
  const store = createEncryptedStore(options, backend);
  store.set('a', 'one');
  store.set('b', 'two');
  const [nameA, nameB] = [...entries.keys()];
  const sealedA = entries.get(nameA) as string;
  // The text under the first name is now validly sealed, but for the second name. Decryption
  // authenticates the name along with the content, so it fails.
  entries.set(nameA, entries.get(nameB) as string);
  expect(store.getString('a')).toBeUndefined();
  // This text was sealed for the other name and its ending is changed too, so authentication
  // cannot succeed.
  entries.set(nameB, `${sealedA.slice(0, -4)}AAAA`);
  expect(store.getString('b')).toBeUndefined();
  // Without the format prefix the text is turned down before any decoding.
  entries.set(nameB, 'garbage');
  expect(store.getString('b')).toBeUndefined();
});

test('each write uses a fresh nonce', () => {
  const { backend, entries } = fakeLocalStorage();
  const store = createEncryptedStore(options, backend);
  store.set('k', 'same');
  const first = [...entries.values()][0];
  store.set('k', 'same');
  // The name depends on the key alone, so the second write replaces the first entry; only the
  // sealed text differs.
  expect([...entries.values()]).toHaveLength(1);
  expect([...entries.values()][0]).not.toBe(first);
});

test('clearAll removes only this instance', () => {
  const { backend, entries } = fakeLocalStorage();
  entries.set('unrelated', 'x');
  const store = createEncryptedStore(options, backend);
  store.set('a', 1);
  store.set('b', 2);
  store.clearAll();
  expect([...entries.keys()]).toEqual(['unrelated']);
});

test('entries sealed with the former key still read, and move to the current key', () => {
  const { backend, entries } = fakeLocalStorage();
  const before = createEncryptedStore(
    { id: 'selvora-storage', encryptionKey: 'former-key-22-chars!!!' },
    backend,
  );
  before.set('@auth_token', '42');
  before.set('@onboarding_completed', true);
  const store = createEncryptedStore(
    {
      id: 'selvora-storage',
      encryptionKey: 'key-of-16-chars!',
      formerEncryptionKey: 'former-key-22-chars!!!',
    },
    backend,
  );

  // Listing opens the former entries without moving them, so both are still under their former
  // names here.
  expect(store.getAllKeys().sort()).toEqual(['@auth_token', '@onboarding_completed']);
  expect(store.getString('@auth_token')).toBe('42');
  // The read above moved the entry: its former name is gone, and the store with the former key no
  // longer finds it.
  expect(before.getString('@auth_token')).toBeUndefined();
  expect(
    createEncryptedStore({ ...options, encryptionKey: 'key-of-16-chars!' }, backend).getString(
      '@auth_token',
    ),
  ).toBe('42');
  // This entry was never read, so it still has its former name; delete must remove that one too,
  // leaving just the moved token.
  store.delete('@onboarding_completed');
  expect(entries.size).toBe(1);
});
