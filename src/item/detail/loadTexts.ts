/** The item screen's failure texts; a file of their own, so its loading frame can show them without the load. */
export const LOAD_TEXTS = {
  notFound: 'Item not found',
  failed: 'Failed to load item',
  noData: 'No listing data available',
} as const;
