/**
 * Colours whose hue carries a meaning of its own in the listing forms, pickers, onboarding, notifications, demo mode
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const sellingRoles = {
  light: {},
  dark: {},
} as const;
