/**
 * Ordering of the shared list's requests: each fetch, load-more or preload takes a number, and so does every
 * change that empties the list or its filters. `latestList` is the newest number; an answer with another is
 * stale and dropped. `loadingOwner` is set while a request that raised `isLoading`
 * is unanswered, so that whoever overtakes it can lower the flag its dropped answer never will.
 */
const listSequence = { latestList: 0, loadingOwner: false };

export function startListRequest(raisesLoading: boolean): number {
  listSequence.latestList += 1;
  if (raisesLoading) listSequence.loadingOwner = true;
  return listSequence.latestList;
}

export function isLatest(seq: number): boolean {
  return seq === listSequence.latestList;
}

/** Ends the newest request; whether `isLoading` must be lowered for it or for one it overtook. */
export function finishListRequest(): boolean {
  const wasLoading = listSequence.loadingOwner;
  listSequence.loadingOwner = false;
  return wasLoading;
}

/** A change of the list or its filters makes every answer still on its way stale. */
export function invalidateListRequests(): { isLoading?: false } {
  listSequence.latestList += 1;
  return finishListRequest() ? { isLoading: false } : {};
}
