/** Whether the backend approves new listings by itself: "getapprovalsettings", cached for five minutes. */
import axios from 'axios';

import { isSuccessFlag } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';

export const APPROVAL_SETTINGS_ACTION = 'getapprovalsettings';

/** A successful answer is reused this long without asking again. */
export const APPROVAL_CACHE_MS = 300_000;

type ApprovalCache = { flag: boolean; cachedAt: number };

let cache: ApprovalCache | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A backend flag: true, a number other than 0, or a text other than "", "0", "false" and "no" (any case). */
export function readApprovalFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    return !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
  }
  return false;
}

/** The flag of a successful answer (a success `status` with a `result`), else undefined. */
export function readApprovalAnswer(body: unknown): boolean | undefined {
  if (!isRecord(body) || !isSuccessFlag(body.status) || !isRecord(body.result)) return undefined;
  return readApprovalFlag(body.result.autoApprove);
}

async function requestApprovalFlag(): Promise<boolean | undefined> {
  const form = new FormData();
  form.append('api_username', API_CONFIG.API_USERNAME);
  form.append('api_password', API_CONFIG.API_PASSWORD);
  const response = await axios.post<unknown>(
    `${API_CONFIG.API_URL}${APPROVAL_SETTINGS_ACTION}`,
    form,
  );
  const body: unknown =
    typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  return readApprovalAnswer(body);
}

/**
 * The approval flag: the cached one while it is fresh, else asked for. A failed or unsuccessful answer gives the
 * last known flag, however old (false when none), and leaves the cache time as it was. Never rejects.
 */
export async function fetchAutoApproveFlag(now: () => number = Date.now): Promise<boolean> {
  if (cache !== undefined && now() - cache.cachedAt < APPROVAL_CACHE_MS) return cache.flag;
  try {
    const flag = await requestApprovalFlag();
    if (flag !== undefined) {
      cache = { flag, cachedAt: now() };
      return flag;
    }
  } catch {
    // Falls through to the last known flag.
  }
  return cache?.flag ?? false;
}

/** How long a save waits for the approval flag before it says the new listing awaits review. */
export const REVIEW_CHECK_WAIT_MS = 3000;

/**
 * Whether a listing just created waits for review: it does unless the backend approves new listings by itself.
 * When the flag cannot be had within `waitMs`, it counts as waiting. Never rejects.
 */
export async function isNewListingAwaitingReview(
  waitMs: number = REVIEW_CHECK_WAIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  try {
    return !(await Promise.race([fetchAutoApproveFlag(), late]));
  } finally {
    clearTimeout(timer);
  }
}

/** Forgets the cached flag (tests). */
export function resetApprovalCache(): void {
  cache = undefined;
}
