/*
 * Fetching the screen groups ahead: once the first screen is up and the page is idle, each group's file is
 * fetched in the order a user meets the screens, one at a time, at low priority, into the browser's cache and
 * without running it. A group already loading (a tap got there first, and its load went ahead of the queue) is
 * skipped; a failed fetch is left for the group's own load to try again.
 */
import type { PrefetchService } from '@/platform/prefetch';

export type AheadGroup = {
  /** The group's file name, as the web build lists it. */
  name: string;
  /** Whether the group's own load has started (or finished): its file is on its way already. */
  isStarted: () => boolean;
};

export async function fetchGroupsAhead(
  groups: readonly AheadGroup[],
  service: Pick<PrefetchService, 'fetchFile' | 'whenIdle'>,
): Promise<void> {
  for (const group of groups) {
    if (group.isStarted()) continue;
    await service.whenIdle();
    if (group.isStarted()) continue;
    try {
      await service.fetchFile(group.name);
    } catch {
      // Left to the group's first use, which fetches it again and reports its own failure.
    }
  }
}
