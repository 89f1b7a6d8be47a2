/** Cuts a text to `max` UTF-16 units and marks the cut with "...". */
export function truncateText(text: string, max: number): string {
  if (text.length <= max) return text;
  return `${text.slice(0, Math.max(0, max))}...`;
}

// Whole code point, so a name starting with an emoji or a rare script letter gives no broken half character.
function firstCharacter(text: string): string {
  const point = text.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
}

/** Up to two initials for an avatar: first and last word ("red green blue" → "RB"). */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  const words = name
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = firstCharacter(words[0]);
  const last = words.length > 1 ? firstCharacter(words[words.length - 1]) : '';
  return (first + last).toUpperCase();
}

/** The name fields a user or profile record may carry, under the backend's and the app's names. */
export type InitialsSource = {
  full_name?: unknown;
  fullName?: unknown;
  name?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  user_name?: unknown;
  username?: unknown;
  email?: unknown;
};

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function getUserInitials(user: InitialsSource | null | undefined): string {
  if (!user) return '';
  const fullName = textOf(user.full_name) ?? textOf(user.fullName) ?? textOf(user.name);
  if (fullName !== undefined) return getInitials(fullName);

  const firstName = textOf(user.firstName);
  const lastName = textOf(user.lastName);
  if (firstName === undefined && lastName === undefined) {
    const userName = textOf(user.user_name);
    if (userName !== undefined) return getInitials(userName);
    const handle = textOf(user.username) ?? textOf(user.email);
    return handle !== undefined ? firstCharacter(handle).toUpperCase() : '';
  }
  return (firstCharacter(firstName ?? '') + firstCharacter(lastName ?? '')).toUpperCase();
}
