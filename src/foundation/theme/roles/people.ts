/**
 * Colours whose hue carries a meaning of its own in accounts, sign-in and sign-up, profiles, settings, help
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const peopleRoles = {
  light: {
    /** The sign-in buttons keep each provider's own colours. */
    appleButton: '#000000',
    appleButtonText: '#FFFFFF',
    googleGlyph: '#EA4335',
    /** The Facebook blue darkened just enough for its white caption (4.5:1). */
    facebookButton: '#0D6FED',
    facebookButtonText: '#FFFFFF',
  },
  dark: {
    appleButton: '#FFFFFF',
    appleButtonText: '#000000',
    googleGlyph: '#EA4335',
    facebookButton: '#0D6FED',
    facebookButtonText: '#FFFFFF',
  },
} as const;
