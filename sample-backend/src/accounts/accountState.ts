/**
 * What the account actions keep beside the seeded users: e-mail codes, device and push registrations and the
 * links of social sign-ins. It hangs off `store.data`, so a reset (which swaps in fresh data) starts it afresh.
 */
import { randomInt } from 'node:crypto';

import type { SampleData, SampleUser } from '../store';

/** How long an e-mailed code stays valid, and how many wrong tries it takes. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

export type PendingCode = { code: string; expiresAt: number; attempts: number };

export type DeviceRegistration = {
  deviceId: string;
  userId: string;
  token: string;
  deviceType: string;
  fields: Record<string, string>;
};

export type AccountState = {
  /** Keyed by the lower-cased e-mail address. */
  codes: Map<string, PendingCode>;
  /** "savedeviceinfo" records, keyed by user id then device id. */
  deviceInfo: Map<string, Map<string, Record<string, string>>>;
  /** "adddeviceid" registrations, keyed by device id. */
  pushRegistrations: Map<string, DeviceRegistration>;
  /** "<provider>:<provider user id>" to user id. */
  socialLinks: Map<string, string>;
  /** E-mail addresses that asked for a reset link, in order (lower-cased). */
  resetRequests: string[];
};

const states = new WeakMap<SampleData, AccountState>();

export function accountState(data: SampleData): AccountState {
  let state = states.get(data);
  if (state === undefined) {
    state = {
      codes: new Map(),
      deviceInfo: new Map(),
      pushRegistrations: new Map(),
      socialLinks: new Map(),
      resetRequests: [],
    };
    states.set(data, state);
  }
  return state;
}

export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findUserByEmail(data: SampleData, email: string): SampleUser | undefined {
  const wanted = normalEmail(email);
  return wanted === '' ? undefined : data.users.find((user) => normalEmail(user.email) === wanted);
}

/** A fresh six-digit code for the address (replacing any earlier one); the sample backend "sends" it by keeping it. */
export function issueCode(data: SampleData, email: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  accountState(data).codes.set(normalEmail(email), {
    code,
    expiresAt: now + OTP_LIFETIME_MS,
    attempts: 0,
  });
  return code;
}

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'none';

/** Checks a code once; a right code is used up, and too many wrong tries use it up too. */
export function checkCode(
  data: SampleData,
  email: string,
  code: string,
  now = Date.now(),
): CodeCheck {
  const codes = accountState(data).codes;
  const key = normalEmail(email);
  const pending = codes.get(key);
  if (pending === undefined) return 'none';
  if (now > pending.expiresAt) {
    codes.delete(key);
    return 'expired';
  }
  if (code.trim() !== pending.code) {
    pending.attempts += 1;
    if (pending.attempts >= OTP_MAX_ATTEMPTS) codes.delete(key);
    return 'wrong';
  }
  codes.delete(key);
  return 'accepted';
}

/** The next free numeric user id. */
export function nextUserId(data: SampleData): string {
  const highest = data.users.reduce(
    (max, user) => Math.max(max, Number.parseInt(user.id, 10) || 0),
    100,
  );
  return String(highest + 1);
}

/** Forgets everything kept for a user (account deletion). */
export function forgetUser(data: SampleData, user: SampleUser): void {
  const state = accountState(data);
  state.codes.delete(normalEmail(user.email));
  state.deviceInfo.delete(user.id);
  for (const [deviceId, registration] of state.pushRegistrations) {
    if (registration.userId === user.id) state.pushRegistrations.delete(deviceId);
  }
  for (const [link, userId] of state.socialLinks) {
    if (userId === user.id) state.socialLinks.delete(link);
  }
}
