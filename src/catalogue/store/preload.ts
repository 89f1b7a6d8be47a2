/**
 * Loads the first page of listings behind the splash so the home feed can show it at once; resolves whether the
 * list was filled. The listings store does the work.
 */
export { preloadListings } from './useListingsStore';
