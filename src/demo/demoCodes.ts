/**
 * The demo access-code check. The backend decides; codes it accepted are remembered on the device so they still
 * work when the backend cannot be reached. Codes are never logged.
 */
import { api, ENDPOINTS, isSuccessFlag } from '@/foundation/api';
import { SETTINGS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

export const DEMO_CODES_KEY = '@demo_valid_codes';
export const DEMO_CODES_TIMESTAMP_KEY = '@demo_codes_cache_timestamp';
const CACHE_REFRESH_MS = 24 * 60 * 60 * 1000;

type CodeAnswer = { status?: unknown; valid?: unknown; codes?: unknown };

/**
 * What a code check came to: the code opens demo mode, the backend refused it, or the backend could not be asked
 * and the codes on the device did not accept it (so nobody has said it is wrong).
 */
export type DemoCodeVerdict = 'accepted' | 'refused' | 'unchecked';

function normalise(code: string): string {
  return code.trim().toUpperCase();
}

/** Backend flags arrive as texts: only true, a non-zero number, or "1" / "true" / "yes" accept. */
export function isTrueFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
  return false;
}

/** The cached list, or undefined when it is absent or unreadable. */
function readCache(): string[] | undefined {
  try {
    const text = storage.getString(DEMO_CODES_KEY);
    if (text === undefined) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return undefined;
  }
}

function isCached(code: string): boolean {
  const cached = readCache();
  return (cached ?? SETTINGS.demoFallbackCodes.map(normalise)).includes(code);
}

function remember(code: string): void {
  try {
    const cached = readCache() ?? [];
    if (!cached.includes(code)) storage.set(DEMO_CODES_KEY, JSON.stringify([...cached, code]));
  } catch {
    // The code stays accepted this time; it just is not remembered for offline use.
  }
}

/** The check of a code: the backend decides; when it cannot be asked, the codes on the device may accept it. */
export async function checkDemoCode(code: unknown): Promise<DemoCodeVerdict> {
  if (typeof code !== 'string' || code.trim() === '') return 'refused';
  const normalised = normalise(code);
  let answer: unknown;
  try {
    answer = await api.post<CodeAnswer>(ENDPOINTS.DEMO.VALIDATE_CODE, { code: normalised });
  } catch {
    return isCached(normalised) ? 'accepted' : 'unchecked';
  }
  const reply = (typeof answer === 'object' && answer !== null ? answer : {}) as CodeAnswer;
  if (isSuccessFlag(reply.status) && isTrueFlag(reply.valid)) {
    remember(normalised);
    return 'accepted';
  }
  return 'refused';
}

/** Whether the code opens demo mode. Never fails: an unreachable backend hands over to the cache. */
export async function validateDemoCode(code: unknown): Promise<boolean> {
  return (await checkDemoCode(code)) === 'accepted';
}

/** The cache check alone, without a request. */
export function validateDemoCodeSync(code: unknown): boolean {
  if (typeof code !== 'string' || code.trim() === '') return false;
  return isCached(normalise(code));
}

/**
 * Replaces the cache with the backend's full list, at most once a day. Nothing in the app calls this: it would
 * put every valid code on the device.
 */
export async function refreshCodeCache(now: () => number = Date.now): Promise<void> {
  try {
    const last = storage.getNumber(DEMO_CODES_TIMESTAMP_KEY);
    if (last !== undefined && now() - last < CACHE_REFRESH_MS) return;
    const answer = await api.post<CodeAnswer>(ENDPOINTS.DEMO.GET_CODES);
    if (!isSuccessFlag(answer?.status) || !Array.isArray(answer.codes)) return;
    const codes = answer.codes.filter((c): c is string => typeof c === 'string').map(normalise);
    storage.set(DEMO_CODES_KEY, JSON.stringify(codes));
    storage.set(DEMO_CODES_TIMESTAMP_KEY, now());
  } catch {
    // Both keys stay as they were.
  }
}

export function clearCodeCache(): void {
  try {
    storage.delete(DEMO_CODES_KEY);
    storage.delete(DEMO_CODES_TIMESTAMP_KEY);
  } catch {
    // Nothing more to do.
  }
}

export function getCachedCodes(): string[] {
  return readCache() ?? [...SETTINGS.demoFallbackCodes];
}
