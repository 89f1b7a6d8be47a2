/*
 * Encrypts small typed values and keeps them in the browser's localStorage, or in memory where
 * that cannot be used. A write wraps key and value in a JSON envelope, seals it and stores it as
 * text under a hashed name; a read computes the same name again, unseals the text and checks the
 * envelope. The current key pair does all the writing, while the former pair, when there is one,
 * serves to find, move and remove older entries.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import type { CreateSecureStore, SecureStore, SecureStoreOptions, SecureStoreValue } from './types';

export type { CreateSecureStore, SecureStore, SecureStoreOptions, SecureStoreValue } from './types';

/** The part of the browser's `Storage` this store needs; tests hand in a fake. */
export type StorageBackend = {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/**
 * The nonce is stored in front of the ciphertext and split off again at this length, so a change
 * makes existing entries unreadable.
 */
const NONCE_BYTES = 12;
const FORMAT = 'v1.';

/**
 * The key is repeated inside the envelope because the hashed entry name cannot be turned back into
 * it; getAllKeys depends on that. The value is kept as text, with a tag for its type.
 */
type Envelope = { k: string; t: 's' | 'n' | 'b'; v: string };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, since btoa accepts only character codes up to 255.
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  // atob throws on malformed text; open turns that into an absent entry.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function randomNonce(): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
}

/**
 * The purpose is part of the hashed text, so the value key and the name key differ although they
 * share one secret. The result is 32 bytes, which selects AES-256. Any change to this text makes
 * stored entries unreachable.
 */
function deriveKey(purpose: string, { id, encryptionKey }: SecureStoreOptions): Uint8Array {
  return sha256(utf8ToBytes(`selvora.secure-store|${purpose}|${id}|${encryptionKey}`));
}

function toEnvelope(key: string, value: SecureStoreValue): Envelope {
  if (typeof value === 'string') return { k: key, t: 's', v: value };
  // As text, NaN and Infinity survive the round trip; as JSON numbers they would become null.
  if (typeof value === 'number') return { k: key, t: 'n', v: String(value) };
  return { k: key, t: 'b', v: value ? '1' : '0' };
}

function fromEnvelope(envelope: Envelope): SecureStoreValue {
  if (envelope.t === 'n') return Number(envelope.v);
  if (envelope.t === 'b') return envelope.v === '1';
  return envelope.v;
}

/**
 * Checks the parsed JSON before it is used, as its static type is unknown.
 */
function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null) return false;
  const { k, t, v } = value as Record<string, unknown>;
  return typeof k === 'string' && typeof v === 'string' && (t === 's' || t === 'n' || t === 'b');
}

type Sealing = { valueKey: Uint8Array; nameKey: Uint8Array };

function sealingOf(id: string, encryptionKey: string): Sealing {
  return {
    valueKey: deriveKey('value', { id, encryptionKey }),
    nameKey: deriveKey('name', { id, encryptionKey }),
  };
}

/**
 * Keeps every entry encrypted at rest in `backend`: the entry's name is a keyed hash of the key, and its value is
 * AES-GCM over the key and the value, bound to the entry's name. An entry that fails to decrypt reads as absent.
 * An entry sealed with `formerEncryptionKey` reads too, and is sealed anew with the current key when read.
 */
export function createEncryptedStore(
  options: SecureStoreOptions,
  backend: StorageBackend,
): SecureStore {
  const current = sealingOf(options.id, options.encryptionKey);
  // With equal keys the former pair must stay undefined: both names would be the same, and set
  // would remove the entry it had just written.
  const former =
    options.formerEncryptionKey === undefined ||
    options.formerEncryptionKey === options.encryptionKey
      ? undefined
      : sealingOf(options.id, options.formerEncryptionKey);
  const prefix = `${options.id}:`;

  // The hash is deterministic, so a key leads to the same name each time. The name is the id, a
  // colon and 64 hex digits.
  const entryName = (sealing: Sealing, key: string): string =>
    prefix + bytesToHex(hmac(sha256, sealing.nameKey, utf8ToBytes(key)));

  // Undoes write: checks the format prefix, splits off the nonce, decrypts and parses. A wrong
  // key, altered text or a backend that throws all end in undefined.
  const open = (sealing: Sealing, name: string): Envelope | undefined => {
    try {
      const stored = backend.getItem(name);
      if (stored === null || !stored.startsWith(FORMAT)) return undefined;
      const sealed = fromBase64(stored.slice(FORMAT.length));
      const nonce = sealed.subarray(0, NONCE_BYTES);
      // The name is authenticated with the ciphertext, so an entry copied under another name does
      // not decrypt.
      const plain = gcm(sealing.valueKey, nonce, utf8ToBytes(name)).decrypt(
        sealed.subarray(NONCE_BYTES),
      );
      const envelope: unknown = JSON.parse(bytesToUtf8(plain));
      return isEnvelope(envelope) ? envelope : undefined;
    } catch {
      return undefined;
    }
  };

  // Seals with the current pair only. The name passed to the cipher must match the one used for
  // storing, or open fails. An error from setItem reaches the caller.
  const write = (key: string, value: SecureStoreValue): void => {
    const name = entryName(current, key);
    const nonce = randomNonce();
    const plain = utf8ToBytes(JSON.stringify(toEnvelope(key, value)));
    const sealed = gcm(current.valueKey, nonce, utf8ToBytes(name)).encrypt(plain);
    backend.setItem(name, FORMAT + toBase64(concatBytes(nonce, sealed)));
  };

  const readFormer = (key: string): SecureStoreValue | undefined => {
    if (former === undefined) return undefined;
    const name = entryName(former, key);
    const envelope = open(former, name);
    if (envelope === undefined || envelope.k !== key) return undefined;
    const value = fromEnvelope(envelope);
    // Written under the current name before the former entry is removed, so a failing write leaves
    // the old value in place.
    write(key, value);
    backend.removeItem(name);
    return value;
  };

  // The current entry is tried first, so it wins over a former one. A read can therefore also
  // write to the backend, when it moves an entry.
  const read = (key: string): SecureStoreValue | undefined => {
    const envelope = open(current, entryName(current, key));
    if (envelope !== undefined && envelope.k === key) return fromEnvelope(envelope);
    return readFormer(key);
  };

  // Gathers the names before anything is done with them; removing entries during the walk would
  // shift the indexes and skip some.
  const ownEntryNames = (): string[] => {
    const names: string[] = [];
    for (let i = 0; i < backend.length; i += 1) {
      const name = backend.key(i);
      if (name !== null && name.startsWith(prefix)) names.push(name);
    }
    return names;
  };

  // Tries the current pair, then the former, without moving the entry.
  const keyOf = (name: string): string | undefined =>
    open(current, name)?.k ?? (former === undefined ? undefined : open(former, name)?.k);

  return {
    set: (key, value) => {
      write(key, value);
      // Without this, the outdated former value could come back through readFormer once the
      // current entry no longer opens.
      if (former !== undefined) backend.removeItem(entryName(former, key));
    },
    getString: (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: (key) => {
      const value = read(key);
      return typeof value === 'number' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    delete: (key) => {
      backend.removeItem(entryName(current, key));
      if (former !== undefined) backend.removeItem(entryName(former, key));
    },
    // Goes through read, so an entry that cannot be decrypted counts as missing, and a former one
    // is moved.
    contains: (key) => read(key) !== undefined,
    // Works by name prefix without decrypting, so unreadable entries of this instance are removed
    // too.
    clearAll: () => ownEntryNames().forEach((name) => backend.removeItem(name)),
    // The set keeps a key from appearing twice when it has both a current and a former entry.
    getAllKeys: () => [
      ...new Set(
        ownEntryNames()
          .map(keyOf)
          .filter((key): key is string => key !== undefined),
      ),
    ],
  };
}

/**
 * Each call starts with an empty map, so stores that fall back to memory do not share entries.
 */
function memoryBackend(): StorageBackend {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}

// Some browsers refuse localStorage (blocked cookies, sandboxed frames); the app then keeps its state for the visit.
function browserBackend(): StorageBackend {
  try {
    const { localStorage } = globalThis;
    if (localStorage === undefined) return memoryBackend();
    const probe = '__selvora_probe__';
    // A trial write, because the object can exist and still throw when it is written to.
    localStorage.setItem(probe, probe);
    localStorage.removeItem(probe);
    return localStorage;
  } catch {
    return memoryBackend();
  }
}

export const createSecureStore: CreateSecureStore = (options) =>
  createEncryptedStore(options, browserBackend());
