/** The user's appearance choice: follow the device, or force one look. */
export type ThemeMode = 'light' | 'dark' | 'system';

export type StatusBarContentStyle = 'dark-content' | 'light-content';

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
};

export type ThemeContextValue = {
  isDark: boolean;
  themeMode: ThemeMode;
  colors: ThemeColors;
  setThemeMode: (mode: ThemeMode) => void;
  toggleDarkMode: () => void;
};
