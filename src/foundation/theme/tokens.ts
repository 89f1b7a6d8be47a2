// Fixed design tokens of the light look, shared by the controls and many screens.
// They do not follow the theme mode; live colours come from useTheme().colors.

import { fontFamilies } from './fontFamilies';

export const fonts = {
  family: fontFamilies,
  size: { xs: 10, sm: 12, base: 14, md: 16, lg: 18, xl: 20, xxl: 24, xxxl: 28, huge: 32 },
  weight: { regular: '400', medium: '500', semibold: '600', bold: '700' },
  /** Multiples of the font size. */
  lineHeight: { tight: 1.2, normal: 1.5, relaxed: 1.75 },
} as const;

export const bold = fonts.family.bold;
export const regular = fonts.family.regular;

export const textStyles = {
  h1: { fontFamily: fonts.family.bold, fontSize: 32 },
  h2: { fontFamily: fonts.family.bold, fontSize: 28 },
  h3: { fontFamily: fonts.family.bold, fontSize: 24 },
  h4: { fontFamily: fonts.family.semibold, fontSize: 20 },
  body: { fontFamily: fonts.family.regular, fontSize: 14 },
  bodySmall: { fontFamily: fonts.family.regular, fontSize: 12 },
  bodyLarge: { fontFamily: fonts.family.regular, fontSize: 16 },
  bodyMedium: { fontFamily: fonts.family.medium, fontSize: 14 },
  button: { fontFamily: fonts.family.semibold, fontSize: 17 },
  buttonSmall: { fontFamily: fonts.family.semibold, fontSize: 15 },
  label: { fontFamily: fonts.family.regular, fontSize: 12 },
  labelMedium: { fontFamily: fonts.family.medium, fontSize: 12 },
  labelBold: { fontFamily: fonts.family.bold, fontSize: 12 },
  caption: { fontFamily: fonts.family.regular, fontSize: 10 },
} as const;

/** @deprecated The fixed light look; read the live roles instead (`useTheme().colors`, or `lightColors` for a screen that stays light). */
export const colors = {
  primary: '#1DBF73',
  /** The brand hue dark enough for white text on it and for text on light surfaces (4.5:1). */
  primaryStrong: '#14844F',
  /** The alert red and the promotion violet dark enough for white text on them (4.5:1). */
  errorStrong: '#DC2626',
  purpleStrong: '#8452F5',
  primaryDark: '#18A864',
  primaryLight: '#4FD494',
  nameColor: '#2AC249',
  appGreen: '#2BC248',
  greenColor: '#00C15B',
  textPrimary: '#464E55',
  textSecondary: '#656D73',
  textTertiary: '#91999F',
  textDark: '#334A5C',
  textLight: '#728393',
  textBlack: '#374A5B',
  signupText: '#314A5E',
  textLabel: '#3399FF',
  textLabel2: '#29B5FF',
  statusBlue: '#2B76C2',
  soldBlue: '#2BC1C2',
  blue: '#4D90FE',
  background: '#FFFFFF',
  backgroundGray: '#F2F2F2',
  backgroundLight: '#F6F6F6',
  textFieldBg: '#E0E0E0',
  chatBg: '#EEEEEE',
  chatBgBlue: '#EAEFF3',
  advanceSearchBg: '#CECECE',
  grayIe: '#EFEFEF',
  star: '#FF9000',
  soldOut: '#E89124',
  decline: '#EDDFE3',
  red: '#FF0000',
  balloon: '#B2EBF2',
  header: '#464E55',
  filterHeader: '#334A5D',
  locationText: '#B0BAC2',
  commentDays: '#97A8B7',
  noItemFind: '#797979',
  placeholder: '#6E6E78',
  /** A disabled control: fill and caption keep 4.5:1 between them. */
  disabledFill: '#D1D5DB',
  disabledText: '#4B5563',
  gray: '#99A1A8',
  lineGray: 'rgba(153, 161, 168, 0.3)',
  appBlack: '#4A4A4A',
  textFieldBorder: '#D8D8D8',
  transparentBlack: 'rgba(0, 0, 0, 0.5)',
  lightBlackBg: 'rgba(0, 0, 0, 0.7)',
  lightWhite: 'rgba(255, 255, 255, 0.7)',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  surface: '#FFFFFF',
  border: '#E0E0E0',
  backgroundSecondary: '#F5F5F5',
  error: '#FF3B30',
  success: '#34C759',
  warning: '#FF9500',
  disabled: '#C8C8C8',
} as const;

export const spacing = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  base: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  huge: 48,
  screenPadding: 16,
  cardPadding: 12,
  itemSpacing: 8,
  sectionSpacing: 24,
  borderRadius: { none: 0, sm: 4, md: 8, lg: 12, xl: 16, round: 9999 },
  borderWidth: { thin: 0.5, normal: 1, thick: 2 },
  buttonHeight: 48,
  inputHeight: 44,
  tabBarHeight: 50,
  headerHeight: 44,
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
} as const;

/** The widest a form or a reading column grows on a tablet; it stays centred beyond that. */
export const READABLE_WIDTH = 600;

/** Style pieces shared by screens. */
export const layout = {
  readableColumn: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
} as const;

export const theme = { colors, fonts, textStyles, spacing } as const;
