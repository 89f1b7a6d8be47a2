import { byLook } from './roleTable';

/**
 * Colours whose hue carries a meaning of its own in accounts, sign-in and sign-up, profiles, settings, help
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const peopleRoles = byLook({
  /** The sign-in buttons keep each provider's own colours. */
  appleButton: ['#000000', '#FFFFFF'],
  appleButtonText: ['#FFFFFF', '#000000'],
  googleGlyph: '#EA4335',
  /** The Facebook blue darkened just enough for its white caption (4.5:1). */
  facebookButton: '#0D6FED',
  facebookButtonText: '#FFFFFF',
  /** The chip behind a settings or menu row's glyph. */
  iconChip: ['#E8F8F0', '#2A2A2A'],
  /** The profile menu's glyph chips: a faint wash of the glyph's own hue, the plain chip in the dark. */
  menuChipBlue: ['#3B82F61A', '#2A2A2A'],
  menuChipAmber: ['#F59E0B1A', '#2A2A2A'],
  menuChipViolet: ['#8B5CF61A', '#2A2A2A'],
  menuChipRed: ['#DC26261A', '#2A2A2A'],
  menuChipCyan: ['#06B6D41A', '#2A2A2A'],
  menuChipPink: ['#EC48991A', '#2A2A2A'],
  /** The wells behind the insights' figure glyphs, a wash of each glyph's hue. */
  statWellBrand: '#1DBF7322',
  statWellInfo: '#3B82F622',
  /** A selected row: paler than the brand tint, so its brand-coloured bold label keeps 4.5:1. */
  brandTintSoft: ['#F3FCF7', '#1A3D2F'],
  /** An email address's state on the profile form: verified, or still to verify. */
  emailVerifiedChip: '#D1FAE5',
  emailVerifiedText: '#065F46',
  emailPendingChip: '#FEF3C7',
  emailPendingText: '#92400E',
  /** How a listing reaches people: popular, or low (white text on both, 4.5:1). */
  reachHigh: '#047857',
  reachLow: '#B45309',
  /** The edge of the tips card (which keeps its light look in both). */
  tipsBorder: '#FDE68A',
  /** A button that cannot be pressed yet, its white caption still readable (4.5:1). */
  disabledAction: '#6B7280',
  /** The fill of a destructive or blocked-state action, white text on it (4.5:1) in both looks. */
  dangerAction: '#B91C1C',
  /** A listing card's badges: its promotion, its waiting for approval, its being sold. */
  listingPendingChip: '#FDE68A',
  listingSoldChip: '#4B5563',
  listingSoldVeil: 'rgba(0, 0, 0, 0.3)',
});
