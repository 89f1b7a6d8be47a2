import type { KindColorRole } from './notificationKinds';

/** The centre's own colours, light and dark, picked by the theme's dark flag. */
export type NotificationsPalette = Record<KindColorRole, string> & {
  background: string;
  surface: string;
  headerButton: string;
  text: string;
  textSecondary: string;
  border: string;
  skeleton: string;
  /** Brand fills under white text, and brand marks on light surfaces. */
  brandStrong: string;
  /** The unread mark and border. */
  unread: string;
  /** The amount badge's text. */
  amountText: string;
  /** Badge backgrounds: the kind's colour mixed into this at `tintStrength`. */
  tintBase: string;
  tintStrength: number;
};

const KIND_COLORS: Omit<Record<KindColorRole, string>, 'textMuted'> = {
  primary: '#1DBF73',
  success: '#22C55E',
  warning: '#F59E0B',
  info: '#3B82F6',
  like: '#FF3B30',
  secondary: '#6C5CE7',
};

export const LIGHT_NOTIFICATIONS_PALETTE: Readonly<NotificationsPalette> = Object.freeze({
  ...KIND_COLORS,
  textMuted: '#9CA3AF',
  background: '#F8FAFB',
  surface: '#FFFFFF',
  headerButton: '#F2F4F5',
  text: '#1A1F36',
  textSecondary: '#4B5563',
  border: '#E5E7EB',
  skeleton: '#E5E7EB',
  brandStrong: '#14844F',
  unread: '#1DBF73',
  amountText: '#0F6B3F',
  tintBase: '#FFFFFF',
  tintStrength: 0.15,
});

export const DARK_NOTIFICATIONS_PALETTE: Readonly<NotificationsPalette> = Object.freeze({
  ...KIND_COLORS,
  textMuted: '#6B6B6B',
  background: '#121212',
  surface: '#1E1E1E',
  headerButton: '#2A2A2A',
  text: '#FFFFFF',
  textSecondary: '#D1D5DB',
  border: '#333333',
  skeleton: '#333333',
  brandStrong: '#14844F',
  unread: '#1DBF73',
  amountText: '#6EE7B7',
  tintBase: '#1E1E1E',
  tintStrength: 0.3,
});

export function notificationsPaletteFor(isDark: boolean): Readonly<NotificationsPalette> {
  return isDark ? DARK_NOTIFICATIONS_PALETTE : LIGHT_NOTIFICATIONS_PALETTE;
}

const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);

/** `color` mixed into `base` at `strength` (0 → base, 1 → color); both "#RRGGBB". */
export function tint(color: string, base: string, strength: number): string {
  const mix = (at: number) =>
    Math.round(channel(base, at) + (channel(color, at) - channel(base, at)) * strength)
      .toString(16)
      .padStart(2, '0');
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}
