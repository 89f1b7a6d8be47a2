/** The last ten searches, newest first, kept in the encrypted store. */
import { storageHelper } from '@/foundation/storage';

export const RECENT_SEARCHES_KEY = 'recent_searches';
export const MAX_RECENT_SEARCHES = 10;

/** The stored list; unreadable or unparsable text gives none. */
export function loadRecentSearches(): string[] {
  try {
    const text = storageHelper.getString(RECENT_SEARCHES_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The term first, then the old list without entries equal to it (case counts), cut to ten. */
export function withRecentSearch(list: readonly string[], term: string): string[] {
  return [term, ...list.filter((entry) => entry !== term)].slice(0, MAX_RECENT_SEARCHES);
}

/** Stores the list; a failed write leaves the screen's list as it is. */
export function storeRecentSearches(list: readonly string[]): void {
  try {
    storageHelper.setString(RECENT_SEARCHES_KEY, JSON.stringify(list));
  } catch {
    // The list on screen still changes; the next start reads what was last stored.
  }
}

export function clearRecentSearches(): void {
  try {
    storageHelper.delete(RECENT_SEARCHES_KEY);
  } catch {
    // Nothing more to do: the screen's list is already empty.
  }
}
