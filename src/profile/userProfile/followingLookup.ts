import type { FollowEntry } from '../api/types';
import { userApi } from '../api/userApi';
import { isFollowing } from './profileRules';

const PAGE_SIZE = 20;
// A guard against a backend that keeps answering full pages.
const MAX_PAGES = 50;

/**
 * Whether the viewer follows the profile's user, reading the viewer's following list page by page until the
 * user turns up or a short page ends it. Undefined when the first page is refused (the state then stays).
 */
export async function findFollowState(
  viewerId: string,
  profileId: string,
): Promise<boolean | undefined> {
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const result = await userApi.getFollowing(viewerId, { page, limit: PAGE_SIZE });
    if (!result.success) return page === 1 ? undefined : false;
    if (!Array.isArray(result.data)) throw new Error('Malformed following list');
    const entries: FollowEntry[] = result.data;
    if (isFollowing(entries, profileId)) return true;
    if (entries.length < PAGE_SIZE) return false;
  }
  return false;
}
