/** The user's appearance choice: follow the device, or force one look. */
export type ThemeMode = 'light' | 'dark' | 'system';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

import type { AreaRoles } from './roles';

/** The live palette: named colour roles shared by every screen. */
export type ThemeColors = {
  primary: string;
  primaryDark: string;
  primaryLight: string;
  /** The brand hue dark enough for white text on it, and for brand-coloured text on light surfaces (4.5:1). */
  primaryStrong: string;
  background: string;
  surface: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  text: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  borderLight: string;
  error: string;
  errorLight: string;
  success: string;
  successLight: string;
  warning: string;
  warningLight: string;
  info: string;
  infoLight: string;
  purple: string;
  purpleLight: string;
  pink: string;
  pinkLight: string;
  orange: string;
  orangeLight: string;
  cyan: string;
  cyanLight: string;
  gold: string;
  goldLight: string;
  card: string;
  shadow: string;
  shadowOpacity: number;
  tabBarBackground: string;
  tabBarBorder: string;
  tabBarActive: string;
  tabBarInactive: string;
  statusBar: StatusBarContentStyle;
  statusBarBg: string;
  headerBg: string;
  headerText: string;
  /** Text and icons drawn on the brand fill (`primaryStrong`). */
  onBrand: string;
  /** A pale brand wash behind selected or highlighted content. */
  brandTint: string;
  /** Brand-coloured text and icons on the surface (4.5:1). */
  brandText: string;
  /** The soft page behind lists of cards and forms. */
  canvas: string;
  /** The fill of text fields and search boxes. */
  inputBackground: string;
  /** The placeholder blocks of a loading skeleton. */
  skeleton: string;
  /** Status texts on the surface (4.5:1). */
  dangerText: string;
  successText: string;
  warningText: string;
  infoText: string;
  /** The dimmed page behind a sheet or dialog, and a darker one behind pictures. */
  overlay: string;
  overlayStrong: string;
  /** Text and icons on pictures and on the strong overlay. */
  onMedia: string;
  /** The hint text inside an empty field (4.5:1 on `inputBackground` and the surface). */
  placeholder: string;
  /** A disabled control's fill, and its caption or icon on that fill (4.5:1 between them). */
  disabledFill: string;
  disabledText: string;
  /** The danger red and the promotion violet as fills under `onBrand` text (4.5:1), the same in both looks. */
  errorStrong: string;
  purpleStrong: string;
  transparent: string;
} & AreaRoles;

export type ThemeContextValue = {
  isDark: boolean;
  themeMode: ThemeMode;
  colors: ThemeColors;
  setThemeMode: (mode: ThemeMode) => void;
  toggleDarkMode: () => void;
};
