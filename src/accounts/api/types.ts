import type { ApiAnswer } from '@/foundation/api';

/** The answer of "login" and "sociallogin". Only the text "true" in `status` is a success. */
export type LoginAnswer = ApiAnswer & {
  user_id?: string;
  email?: string;
  user_name?: string;
  /** Words separated by spaces. */
  full_name?: string;
  /** A picture address or a media file name; may be empty. */
  photo?: string;
  /** "sociallogin" only. */
  rating?: string;
  rating_user_count?: string;
};

export type ProfileResult = {
  user_id?: string;
  email?: string;
  full_name?: string;
  user_name?: string;
  user_img?: string;
  mobile_no?: string;
  /** A decimal number as text. */
  rating?: string;
  /** A whole number as text. */
  rating_user_count?: string;
  verification?: { email?: string; [kind: string]: unknown };
  [field: string]: unknown;
};

/** The answer of "profile": `status` "true" when the user was found. */
export type ProfileAnswer = ApiAnswer<ProfileResult>;

/** The answer of "admindatas": a module is off when its switch reads "disable". */
export type AdminSettingsAnswer = ApiAnswer<{
  buynow?: string;
  exchange?: string;
  promotion?: string;
  [field: string]: unknown;
}>;

/** The answer of "signup-with-otp". */
export type SignUpAnswer = ApiAnswer & { user_id?: string };

/** The answer of "verify-otp". */
export type VerifyOtpAnswer = ApiAnswer & { verified?: unknown };

/** The answer of "checkemail". */
export type CheckEmailAnswer = ApiAnswer & { exists?: unknown };

/** The argument of `register` and `registerWithOtp`. */
export type RegistrationForm = {
  username?: string;
  firstName?: string;
  lastName?: string;
  email: string;
  password: string;
};

export type LoginCredentials = { email: string; password: string };

/** The argument of the request client's "socialLogin" (no screen sends it). */
export type SocialLoginInput = {
  provider?: string;
  accessToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  profileImage?: string;
};
