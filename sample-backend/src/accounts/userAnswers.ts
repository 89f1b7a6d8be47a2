/** How the account actions describe a user to the app. */
import type { SampleUser } from '../store';

export function fullNameOf(user: SampleUser): string {
  return `${user.first_name} ${user.last_name}`.trim();
}

/** The user's picture as an absolute address, or "" for none. */
export function photoOf(user: SampleUser, baseUrl: string): string {
  return user.profile_image === '' ? '' : `${baseUrl}media/user/${user.profile_image}`;
}

/** The sample data has ratings but no rating counts: a stable stand-in, 0 for an unrated user. */
export function ratingCountOf(user: SampleUser): string {
  if (Number.parseFloat(user.rating) <= 0 || user.rating === '') return '0';
  return String((Number.parseInt(user.id, 10) % 40) + 5);
}

/** The user fields of a "login" or "sociallogin" answer. */
export function signInFields(user: SampleUser, baseUrl: string): Record<string, string> {
  return {
    user_id: user.id,
    email: user.email,
    user_name: user.username,
    full_name: fullNameOf(user),
    photo: photoOf(user, baseUrl),
  };
}

/** The `result` of "profile". */
export function profileResult(user: SampleUser, baseUrl: string): Record<string, unknown> {
  return {
    user_id: user.id,
    email: user.email,
    full_name: fullNameOf(user),
    user_name: user.username,
    user_img: photoOf(user, baseUrl),
    mobile_no: user.mobile_no,
    phone: user.mobile_no,
    rating: user.rating === '' ? '0' : user.rating,
    rating_user_count: ratingCountOf(user),
    created_at: user.created_at,
    createdAt: user.created_at,
    bio: user.bio,
    location: user.location,
    is_deactivated: user.is_deactivated === 'true' ? 'true' : 'false',
    verification: { email: user.is_verified === '1' ? 'true' : 'false' },
  };
}

/** First word and the rest of a full name, as the account stores them. */
export function splitName(fullName: string): { first_name: string; last_name: string } {
  const words = fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return { first_name: words[0] ?? '', last_name: words.slice(1).join(' ') };
}
