/**
 * Colours whose hue carries a meaning of its own in chat, inbox, exchanges, promotions and ads
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const messagingRoles = {
  light: {},
  dark: {},
} as const;
