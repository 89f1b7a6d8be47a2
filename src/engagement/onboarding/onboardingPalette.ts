import type { ThemeColors } from '@/foundation/theme';

export const BRAND_COLOR = '#1DBF73';

/** The colours of the onboarding steps in one look, light or dark. */
export type OnboardingPalette = {
  background: string;
  surface: string;
  title: string;
  text: string;
  muted: string;
  border: string;
  brand: string;
  brandTint: string;
  /** The notification step's blue. */
  notification: string;
  notificationTint: string;
  /** The ad-tracking step's violet. */
  tracking: string;
  trackingTint: string;
  success: string;
  successTint: string;
  counter: string;
  /** The step buttons' fills: each hue dark enough for white text on it (4.5:1). */
  brandFill: string;
  notificationFill: string;
  trackingFill: string;
};

const LIGHT = {
  brandTint: '#E8F8F0',
  notification: '#3B82F6',
  notificationTint: '#EFF6FF',
  tracking: '#8B5CF6',
  trackingTint: '#F5F3FF',
  successTint: '#D1FAE5',
} as const;

const DARK = {
  brandTint: '#173A2B',
  notification: '#60A5FA',
  notificationTint: '#1E3A5F',
  tracking: '#A78BFA',
  trackingTint: '#2D2640',
  successTint: '#1A3D2F',
} as const;

export function onboardingPalette(isDark: boolean, colors: ThemeColors): OnboardingPalette {
  return {
    background: colors.background,
    surface: colors.surface,
    title: colors.text,
    // Both stay at 4.5:1 or better against the background.
    text: isDark ? '#D1D5DB' : '#4B5563',
    muted: isDark ? '#9CA3AF' : '#6B7280',
    border: colors.border,
    brand: BRAND_COLOR,
    success: '#10B981',
    counter: '#EF4444',
    brandFill: colors.primaryStrong,
    notificationFill: '#196CF4',
    trackingFill: '#8452F5',
    ...(isDark ? DARK : LIGHT),
  };
}
