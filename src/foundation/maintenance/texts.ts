/**
 * Fallback texts for a maintenance screen given no title or message.
 */
export const DEFAULT_MAINTENANCE_TITLE = 'Under Maintenance';
export const DEFAULT_MAINTENANCE_MESSAGE =
  'We are currently performing scheduled maintenance. Please check back soon.';
