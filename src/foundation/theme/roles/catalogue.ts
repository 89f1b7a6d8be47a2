/**
 * Colours whose hue carries a meaning of its own in listings, cards, categories, search and filters, the item screen, comments
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const catalogueRoles = {
  light: {},
  dark: {},
} as const;
