import axios from 'axios';

import { failureText } from '../shared/values';

export const COMING_SOON =
  'Insights feature is coming soon! This feature will be available in a future update.';

/** The error view's text for a failed insights load. */
export function insightsErrorText(failure: unknown): string {
  const text = failureText(failure);
  const status = axios.isAxiosError(failure) ? failure.response?.status : undefined;
  if (status === 404 || text.includes('404') || text.includes('Request failed')) return COMING_SOON;
  return text || 'Failed to load insights';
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
