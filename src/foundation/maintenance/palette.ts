// The maintenance screen keeps one look whatever the theme.
export const MAINTENANCE_PALETTE = {
  brand: '#1DBF73',
  /** The brand hue light enough for text on the screen's deep green (4.5:1). */
  brandText: '#21DA83',
  darkGreen: '#18A864',
  lightGreen: '#4FD494',
  background: '#0a2e1f',
  text: '#ffffff',
  mutedText: 'rgba(255,255,255,0.7)',
  accent: '#f59e0b',
} as const;

export const DEFAULT_MAINTENANCE_TITLE = 'Under Maintenance';
export const DEFAULT_MAINTENANCE_MESSAGE =
  'We are currently performing scheduled maintenance. Please check back soon.';
