import type { ThemeColors } from '@/foundation/theme';

/** Brand-coloured text on the screen's surface, readable (4.5:1) in both palettes. */
export function brandText(colors: ThemeColors, isDark: boolean): string {
  return isDark ? colors.primary : colors.primaryStrong;
}

/** Red text of destructive rows, readable (4.5:1) in both palettes. */
export function dangerText(isDark: boolean): string {
  return isDark ? '#F87171' : '#B91C1C';
}
