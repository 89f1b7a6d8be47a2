/*
 * Holds the chat screen's colours as two complete sets and picks one by theme. Both sets have the
 * type ChatPalette, so a role added there won't compile until each theme gives it a colour. The
 * sets are shared constants: a caller gets the same object each time for a theme and must not
 * write to it.
 */
import { BRAND_ON_DARK, BRAND_STRONG, ERROR_TEXT } from '../ui/messagingColors';

/** The chat screen's colour roles, light and dark. */
export type ChatPalette = {
  primary: string;
  primaryDark: string;
  /**
   * Opaque in the light set. In the dark set it is primary at 15% opacity (29, 191, 115 is
   * #1DBF73), so its look depends on what lies behind it.
   */
  primaryLight: string;
  secondary: string;
  accent: string;
  surface: string;
  background: string;
  chatBackground: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  borderLight: string;
  error: string;
  success: string;
  sentBubble: string;
  receivedBubble: string;
  inputBackground: string;
  shimmer: string;
  /** Brand-coloured text and icons on the surface. */
  brandText: string;
  /** Error-coloured text on the chat background. */
  errorText: string;
};

export const LIGHT_CHAT_PALETTE: ChatPalette = {
  primary: '#1DBF73',
  primaryDark: '#18A864',
  primaryLight: '#E8F8F0',
  secondary: '#6C5CE7',
  accent: '#FF6B6B',
  surface: '#FFFFFF',
  background: '#F8FAFB',
  chatBackground: '#F0F4F8',
  text: '#1A1F36',
  textSecondary: '#5F6672',
  textMuted: '#9CA3AF',
  border: '#E5E7EB',
  borderLight: '#F3F4F6',
  error: '#EF4444',
  success: '#22C55E',
  // White text sits on the sent bubble: the strong brand shade keeps it readable.
  sentBubble: BRAND_STRONG,
  receivedBubble: '#FFFFFF',
  inputBackground: '#F3F4F6',
  shimmer: '#E5E7EB',
  brandText: BRAND_STRONG,
  errorText: ERROR_TEXT,
};

/**
 * sentBubble keeps the light theme's shade because it is a fill under text, while brandText
 * changes to BRAND_ON_DARK because it is drawn on the dark surface.
 */
export const DARK_CHAT_PALETTE: ChatPalette = {
  primary: '#1DBF73',
  primaryDark: '#18A864',
  primaryLight: 'rgba(29, 191, 115, 0.15)',
  secondary: '#6C5CE7',
  accent: '#FF6B6B',
  surface: '#1E1E1E',
  background: '#121212',
  chatBackground: '#1A1A1A',
  text: '#FFFFFF',
  textSecondary: '#B0B0B0',
  textMuted: '#6B6B6B',
  border: '#333333',
  borderLight: '#2A2A2A',
  error: '#EF4444',
  success: '#22C55E',
  sentBubble: BRAND_STRONG,
  receivedBubble: '#2A2A2A',
  inputBackground: '#2A2A2A',
  shimmer: '#333333',
  brandText: BRAND_ON_DARK,
  errorText: '#FF8A80',
};

export function chatPaletteFor(isDark: boolean): ChatPalette {
  return isDark ? DARK_CHAT_PALETTE : LIGHT_CHAT_PALETTE;
}
