import { colors } from '@/foundation/theme';

/** The floating bar's own colours, chosen by the theme's dark flag. */
export type TabBarPalette = {
  primary: string;
  inactive: string;
  background: string;
  focusedCircle: string;
  badge: string;
  border: string | undefined;
  hasShadow: boolean;
};

const light: TabBarPalette = {
  // Also the colour of the Sell label: dark enough to read on white.
  primary: colors.primaryStrong,
  inactive: '#9CA3AF',
  background: '#FFFFFF',
  focusedCircle: 'rgba(29, 191, 115, 0.1)',
  badge: colors.errorStrong,
  border: '#E5E7EB',
  hasShadow: true,
};

const dark: TabBarPalette = {
  primary: colors.primary,
  inactive: '#6B6B6B',
  background: '#1E1E1E',
  focusedCircle: 'rgba(29, 191, 115, 0.15)',
  badge: colors.errorStrong,
  border: undefined,
  hasShadow: false,
};

export function getTabBarPalette(isDark: boolean): TabBarPalette {
  return isDark ? dark : light;
}
