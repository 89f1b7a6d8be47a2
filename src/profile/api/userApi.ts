/**
 * `userApi`: the backend client for everything about users besides signing in. A plain object of
 * asynchronous operations without state; each posts one action through the request client. Request failures
 * (network, time-out, HTTP error) are not caught: callers handle them.
 */
import { api, ENDPOINTS, isSuccessAnswer, isSuccessFlag, refusalMessage } from '@/foundation/api';
import type { ApiAnswer, FormFields } from '@/foundation/api';
import { isLooseRecord } from '@/foundation/records';
import { authStorage } from '@/foundation/storage';

import { isRecord, isStatusTrue, leadingNumber } from '../shared/values';
import type {
  CheckEmailResult,
  FollowEntry,
  FollowListResult,
  Paging,
  ProfileEdit,
  ProfileRecord,
  ProfileResult,
  StatusResult,
} from './types';

const NOT_AUTHENTICATED = 'User not authenticated';
const DEFAULT_LIMIT = 20;

/** The signed-in (or demo) id; operations that act for the user stop here without one. */
function requireUserId(): string {
  const id = authStorage.getUserId();
  if (id === undefined || id === '') throw new Error(NOT_AUTHENTICATED);
  return id;
}

function messageOf(answer: unknown): string {
  return isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
}

function statusResult(answer: unknown): StatusResult {
  return { success: isStatusTrue(answer), message: messageOf(answer) };
}

/** Thrown for an answer that cannot be read at all: a page, an empty body, a flag of another type. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The e-mail actions' answers: a record whose `status` is a text or a flag says yes or no; anything else is a
 * failure, never taken for a refused address or a wrong code.
 */
function readableStatus(answer: unknown): Record<string, unknown> {
  const isReadable =
    isLooseRecord(answer) &&
    (typeof answer.status === 'string' || typeof answer.status === 'boolean');
  if (!isReadable) throw new UnreadableAnswerError();
  return answer;
}

function emailStatus(answer: unknown): StatusResult {
  const record = readableStatus(answer);
  return { success: isSuccessFlag(record.status), message: refusalMessage(record) ?? '' };
}

function listResult(answer: unknown): FollowListResult {
  const result = isRecord(answer) ? answer.result : undefined;
  return {
    success: isStatusTrue(answer),
    data: Array.isArray(result) ? (result as FollowEntry[]) : [],
  };
}

function pageFields({ page = 1, limit = DEFAULT_LIMIT }: Paging = {}): {
  offset: string;
  limit: string;
} {
  return { offset: String((page - 1) * limit), limit: String(limit) };
}

/** The record of a "profile" `result`: nine fields first, then the answer's own fields over them. */
export function buildProfileRecord(result: Record<string, unknown>): ProfileRecord {
  const verification = result.verification;
  const base: ProfileRecord = {
    id: result.user_id,
    email: typeof result.email === 'string' && result.email !== '' ? result.email : '',
    name: result.full_name,
    username: result.user_name,
    fullName: result.full_name,
    profileImage: result.user_img,
    phone: result.mobile_no,
    rating: leadingNumber(result.rating),
    isVerified: isRecord(verification) && verification.email === 'true',
  };
  return { ...base, ...result };
}

function hasResult(result: unknown): boolean {
  return result !== undefined && result !== null && result !== '';
}

function isDeactivationMessage(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.includes('disabled') || lower.includes('deactivated');
}

/** `checkEmail`'s reading: an answer's own `exists` decides; only without one does a "true" status mean taken. */
export function readCheckEmail(answer: unknown): CheckEmailResult {
  const exists = isLooseRecord(answer) ? answer.exists : undefined;
  const hasExists = exists === true || exists === false || exists === 'true' || exists === 'false';
  if (!hasExists) readableStatus(answer);
  const record = isLooseRecord(answer) ? answer : {};
  return {
    success: isSuccessFlag(record.status),
    exists: hasExists ? isSuccessFlag(exists) : isSuccessFlag(record.status),
    message: refusalMessage(record) ?? '',
  };
}

export const userApi = {
  /** "getUser"; no screen reads it. */
  getProfile: (): Promise<ApiAnswer> => api.post(ENDPOINTS.USER.GET_USER, {}),

  /** Another user's (or the own) public profile. */
  getUser: async (userId: string): Promise<ProfileResult> => {
    const answer = await api.post(ENDPOINTS.USER.GET_USER_PROFILE, {
      user_id: userId,
      user_name: '',
    });
    const record = isRecord(answer) ? answer : {};
    if (isSuccessAnswer(record) && hasResult(record.result) && isRecord(record.result)) {
      return { success: true, data: buildProfileRecord(record.result) };
    }
    // Only the backend's own words; without them the caller says the profile could not be loaded.
    const error =
      messageOf(answer) ||
      (typeof record.result === 'string' && record.result !== '' ? record.result : '');
    return { success: false, data: null, error, isDeactivated: isDeactivationMessage(error) };
  },

  getOtp: async (mobileNumber: string, countryCode: string): Promise<StatusResult> => {
    const userId = requireUserId();
    return statusResult(
      await api.post(ENDPOINTS.USER.GET_OTP, {
        user_id: userId,
        mob_no: mobileNumber,
        country_code: countryCode,
      }),
    );
  },

  confirmOtp: async (mobileNumber: string, otp: string): Promise<StatusResult> => {
    const userId = requireUserId();
    return statusResult(
      await api.post(ENDPOINTS.USER.CONFIRM_OTP, { user_id: userId, otp, mob_no: mobileNumber }),
    );
  },

  /** The own profile edit; the caller reads the answer's `status` and `result`. */
  updateProfile: async (edit: ProfileEdit): Promise<ApiAnswer> => {
    const userId = requireUserId();
    return api.post(ENDPOINTS.USER.UPDATE_PROFILE, buildProfileEditFields(userId, edit));
  },

  getFollowers: async (userId: string, paging?: Paging): Promise<FollowListResult> => {
    const { offset, limit } = pageFields(paging);
    return listResult(
      await api.post(ENDPOINTS.USER.GET_FOLLOWERS, { user_id: userId, offset, limit }),
    );
  },

  getFollowing: async (userId: string, paging?: Paging): Promise<FollowListResult> => {
    const { offset, limit } = pageFields(paging);
    return listResult(
      await api.post(ENDPOINTS.USER.GET_FOLLOWING, { user_id: userId, limit, offset }),
    );
  },

  followUser: async (followId: string): Promise<ApiAnswer> => {
    const userId = requireUserId();
    return api.post(ENDPOINTS.USER.FOLLOW_USER, { user_id: userId, follow_id: followId });
  },

  unfollowUser: async (followId: string): Promise<ApiAnswer> => {
    const userId = requireUserId();
    return api.post(ENDPOINTS.USER.UNFOLLOW_USER, { user_id: userId, follow_id: followId });
  },

  getBlockedUsers: (userId: string): Promise<ApiAnswer> =>
    api.post(ENDPOINTS.USER.GET_BLOCKED_USERS, { user_id: userId }),

  blockUser: (blockBy: string, blockTo: string): Promise<ApiAnswer> =>
    api.post(ENDPOINTS.USER.BLOCK_USER, {
      blockby: blockBy,
      blockto: blockTo,
      action_value: 'block',
    }),

  unblockUser: (blockBy: string, blockTo: string): Promise<ApiAnswer> =>
    api.post(ENDPOINTS.USER.BLOCK_USER, {
      blockby: blockBy,
      blockto: blockTo,
      action_value: 'unblock',
    }),

  /** "reportUser"; screens report through `reportsApi` instead. */
  reportUser: (userId: string, reason: string, description?: string): Promise<ApiAnswer> =>
    api.post(ENDPOINTS.USER.REPORT_USER, {
      user_id: userId,
      reason,
      description: description ?? '',
    }),

  checkEmail: async (email: string): Promise<CheckEmailResult> =>
    readCheckEmail(await api.post('checkemail', { email })),

  sendEmailOtp: async (email: string): Promise<StatusResult> => {
    const userId = requireUserId();
    return emailStatus(await api.post('send-email-otp', { user_id: userId, email }));
  },

  verifyEmailOtp: async (email: string, otp: string): Promise<StatusResult> => {
    const userId = requireUserId();
    return emailStatus(await api.post('verify-email-otp', { user_id: userId, email, otp }));
  },
};

export type UserApi = typeof userApi;

/** The "editprofile" fields in the backend's order. */
export function buildProfileEditFields(userId: string, edit: ProfileEdit): FormFields {
  const fields: FormFields = {
    user_id: userId,
    full_name: edit.fullName ?? '',
    user_img: edit.profileImage ?? '',
    facebook_id: edit.facebookId ?? '',
    mobile_no: edit.phone ?? '',
    show_mobile_no: edit.showPhoneNumber === true ? 'true' : 'false',
    country_name: edit.countryName ?? '',
    city_name: edit.cityName ?? '',
    state_name: edit.stateName ?? '',
  };
  if (edit.fbFirstname !== undefined && edit.fbFirstname !== '') {
    fields.fb_email = edit.fbEmail ?? '';
    fields.fb_firstname = edit.fbFirstname;
    fields.fb_lastname = edit.fbLastname ?? '';
    fields.fb_phone = edit.fbPhone ?? '';
    fields.fb_profileurl = edit.fbProfileUrl ?? '';
  }
  return fields;
}
