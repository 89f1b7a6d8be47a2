export { SearchScreen } from './SearchScreen';
export { filterSignature, hasSearchFilters } from './searchFilters';
export { MAX_RECENT_SEARCHES, RECENT_SEARCHES_KEY } from './recentSearches';
