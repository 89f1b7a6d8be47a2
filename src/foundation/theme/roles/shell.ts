/**
 * Colours whose hue carries a meaning of its own in the app shell: navigation, splash, maintenance, alerts and other platform views
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const shellRoles = {
  light: {},
  dark: {},
} as const;
