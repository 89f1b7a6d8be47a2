/**
 * Colours whose hue carries a meaning of its own in accounts, sign-in and sign-up, profiles, settings, help
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const peopleRoles = {
  light: {},
  dark: {},
} as const;
