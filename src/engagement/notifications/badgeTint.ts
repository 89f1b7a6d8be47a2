import type { ThemeColors } from '@/foundation/theme';

const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);

/** `color` mixed into `base` at `strength` (0 → base, 1 → color); both "#RRGGBB". */
export function tint(color: string, base: string, strength: number): string {
  const mix = (at: number) =>
    Math.round(channel(base, at) + (channel(color, at) - channel(base, at)) * strength)
      .toString(16)
      .padStart(2, '0');
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

/** A badge's wash: its hue mixed into the surface, a little stronger in the dark look so it still shows. */
export function badgeTint(color: string, colors: Readonly<ThemeColors>, isDark: boolean): string {
  return tint(color, colors.surface, isDark ? 0.3 : 0.15);
}
