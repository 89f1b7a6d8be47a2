import axios from 'axios';

import { failureText } from '@/foundation/api';

export const COMING_SOON =
  'Insights feature is coming soon! This feature will be available in a future update.';

/**
 * The error view's text for a failed insights load: "coming soon" only where the backend has no insights action
 * (an answer 404); any other failure says what went wrong, in the app's words, and can be tried again.
 */
export function insightsErrorText(failure: unknown): string {
  if (axios.isAxiosError(failure) && failure.response?.status === 404) return COMING_SOON;
  return failureText(failure, 'Failed to load insights');
}

export function countText(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? String(Math.trunc(number)) : '0';
}

export function isHigh(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'high';
}

export function barWidth(percentage: unknown): `${number}%` {
  const number = typeof percentage === 'number' ? percentage : Number(percentage);
  return `${Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0}%`;
}

/** The two view counts at the top of the insights, each with its glyph, hue and the wash behind the glyph. */
export const VIEW_FIGURES = [
  {
    field: 'unique_views',
    title: 'Unique Views',
    icon: 'eye-outline',
    hue: 'primary',
    well: 'statWellBrand',
  },
  {
    field: 'total_views',
    title: 'Total Views',
    icon: 'analytics-outline',
    hue: 'info',
    well: 'statWellInfo',
  },
] as const;
