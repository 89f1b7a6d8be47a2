import type { ApiAnswer } from '@/foundation/api';

/**
 * A user's public profile as `getUser` builds it from the "profile" answer: nine fields set first, then every
 * field of the answer's `result` copied over them (so `bio`, `location`, `createdAt`, `is_deactivated`,
 * `full_name`, `user_img`… are read under the backend's names).
 */
export type ProfileRecord = {
  id: unknown;
  email: string;
  name: unknown;
  username: unknown;
  fullName: unknown;
  profileImage: unknown;
  phone: unknown;
  /** A number from the answer's leading digits, unless the answer's own `rating` was copied over it. */
  rating: unknown;
  isVerified: unknown;
  [field: string]: unknown;
};

/** One entry of the followers or following lists, as the backend sends it. */
export type FollowEntry = {
  user_id?: string | number;
  id?: string | number;
  full_name?: string;
  fullName?: string;
  user_name?: string;
  username?: string;
  user_image?: string;
  profileImage?: string;
  bio?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
};

/** One entry of the "getblockusers" answer. */
export type BlockedUserEntry = {
  userId?: string | number;
  user_id?: string | number;
  id?: string | number;
  name?: string;
  user_name?: string;
  username?: string;
  userImage?: string;
  user_image?: string;
  [field: string]: unknown;
};

/** The input of the own-profile edit; fields not listed in the request order are never sent. */
export type ProfileEdit = {
  fullName?: string;
  profileImage?: string;
  facebookId?: string;
  phone?: string;
  showPhoneNumber?: boolean;
  countryName?: string;
  cityName?: string;
  stateName?: string;
  fbFirstname?: string;
  fbEmail?: string;
  fbLastname?: string;
  fbPhone?: string;
  fbProfileUrl?: string;
  // Passed along by the editor, not sent.
  username?: string;
  email?: string;
  location?: string;
};

export type ProfileResult =
  | { success: true; data: ProfileRecord }
  | { success: false; data: null; error: string; isDeactivated: boolean };

export type FollowListResult = { success: boolean; data: FollowEntry[] };

export type StatusResult = { success: boolean; message: string };

export type CheckEmailResult = StatusResult & { exists: boolean };

export type Paging = { page?: number; limit?: number };

export type { ApiAnswer };
