export type RandomInt = (min: number, max: number) => number;

/** A whole number from min to max, both included, drawn uniformly. */
export const randomInt: RandomInt = (min, max) => min + Math.floor(Math.random() * (max - min + 1));

/** The ASCII letters of the part before the first "@", lower-cased; "" for a text without "@". */
export function extractUsernameFromEmail(text: string): string {
  const at = text.indexOf('@');
  if (at < 0) return '';
  return text
    .slice(0, at)
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
}

/** The username sent with a registration: the e-mail's letters and four digits, drawn anew each time. */
export function generateUsername(email: string, random: RandomInt = randomInt): string {
  return `${extractUsernameFromEmail(email)}${random(1000, 9999)}`;
}

const MAX_SUGGESTIONS = 5;

/** Up to five account names made from the e-mail and the full name, in the order they were found. */
export function generateUsernameSuggestions(
  email: string,
  fullName: string,
  random: RandomInt = randomInt,
): string[] {
  const taken: string[] = [];
  const offer = (candidate: string) => {
    const cleaned = candidate.toLowerCase().replace(/[^a-z]/g, '');
    if (cleaned.length >= 3 && cleaned.length <= 30 && !taken.includes(cleaned)) {
      taken.push(cleaned);
    }
  };

  if (email.includes('@')) offer(email.slice(0, email.indexOf('@')).replace(/[^A-Za-z]/g, ''));

  const words = fullName.trim() === '' ? [] : fullName.trim().split(/\s+/);
  if (words.length > 0) {
    const first = words[0];
    const last = words[words.length - 1];
    offer(first);
    offer(`${first}${last.charAt(0)}`);
    if (last.length > 2) offer(`${first.charAt(0)}${last}`);
    if (words.length > 1) offer(words.join(''));
    if (first.length >= 3) {
      // Digits are the point of this one, so it skips the letters-only cleaning and the length rule.
      const numbered = `${first}${random(100, 999)}`.toLowerCase();
      if (!taken.includes(numbered)) taken.push(numbered);
    }
  }
  return taken.slice(0, MAX_SUGGESTIONS);
}
