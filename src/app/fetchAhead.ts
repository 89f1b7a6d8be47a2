/*
 * The screen groups' files fetched ahead once the first screen is up: after the feed's first page has come in and
 * made its entrance, and never while a page is being added, so they take neither the network nor the main thread
 * from what the user sees. Phones have nothing to fetch.
 */
import { useListingsStore } from '@/catalogue/store/useListingsStore';
import { fetchGroupsAhead } from '@/foundation/navigation/groupsAhead';
import { GROUPS_AHEAD } from '@/foundation/navigation/screenGroups';
import { whenFirstScreenShown } from '@/foundation/splash/firstScreen';
import { prefetchService } from '@/platform/prefetch';
import type { PrefetchService } from '@/platform/prefetch';

/** The longest wait for the first screen, or for the feed to settle, before fetching starts anyway. */
export const AHEAD_WAIT_LIMIT_MS = 10_000;
/** A screenful of cards' entrance: 400 ms each, the later ones a little after the first. */
export const FIRST_PAGE_ENTRANCE_MS = 1200;

type FeedStore = Pick<typeof useListingsStore, 'getState' | 'subscribe'>;

/** Settles once the feed is not loading a page (or after the limit). */
export function whenFeedAtRest(store: FeedStore = useListingsStore): Promise<void> {
  if (!store.getState().isLoading) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, AHEAD_WAIT_LIMIT_MS);
    const unsubscribe = store.subscribe((state) => {
      if (!state.isLoading) done();
    });
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let started = false;

/** Starts once per run; later calls do nothing. */
export function startFetchingAhead(
  service: PrefetchService = prefetchService,
  store: FeedStore = useListingsStore,
): Promise<void> {
  if (started || !service.isAvailable) return Promise.resolve();
  started = true;
  const whenIdle = async () => {
    await whenFeedAtRest(store);
    await service.whenIdle();
  };
  return whenFirstScreenShown(AHEAD_WAIT_LIMIT_MS)
    .then(() => whenFeedAtRest(store))
    .then(() => pause(FIRST_PAGE_ENTRANCE_MS))
    .then(() => fetchGroupsAhead(GROUPS_AHEAD, { fetchFile: service.fetchFile, whenIdle }));
}

/** Tests only: a run that has not started fetching. */
export function resetFetchingAheadForTests(): void {
  started = false;
}
